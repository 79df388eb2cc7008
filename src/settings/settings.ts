import { defaultSettings } from "../app";
import type { Settings } from "../app";
import type { KeyValueStore } from "../platform";
import { isColor, isFontSize, isLanguage, isTransparencyFlag } from "./rules";

/** Read before the language, in this order. */
const TEXT_FIELDS = [
  "defaultSystemId",
  "fontSize",
  "fontColor",
  "bgColor",
  "imageTransparent",
] as const;

/** The keys written by a save, in the order they are written. */
export const STORED_KEYS = ["language", ...TEXT_FIELDS] as const;

export type StoredKey = (typeof STORED_KEYS)[number];

type Log = (...parts: unknown[]) => void;

// A value of a form the app never writes counts as not stored. The catalogue check for
// defaultSystemId comes after reading, since it applies even when reading fails.
const isWellFormed: Record<(typeof TEXT_FIELDS)[number], (value: string) => boolean> = {
  defaultSystemId: () => true,
  fontSize: isFontSize,
  fontColor: isColor,
  bgColor: isColor,
  imageTransparent: isTransparencyFlag,
};

/** The first two characters of a language tag, unchanged; "en" when the platform gives none. */
export function deviceLanguageOf(tag: string | undefined): string {
  return tag ? tag.slice(0, 2) : "en";
}

/**
 * Restores the settings. Never throws: a failing store is logged and the fields it did not
 * deliver keep their defaults (language then stays "ru", the device is not asked).
 */
export function readSettings(
  store: KeyValueStore,
  deviceLanguage: string,
  isKnownSystem: (key: string) => boolean,
  log: Log,
): Settings {
  const settings: Settings = { ...defaultSettings };
  let key = "";
  try {
    for (const field of TEXT_FIELDS) {
      key = field;
      const value = store.getItem(field);
      if (value && isWellFormed[field](value)) settings[field] = value;
    }
    key = "language";
    const language = store.getItem(key);
    if (language && isLanguage(language)) settings.language = language;
    else settings.language = isLanguage(deviceLanguage) ? deviceLanguage : "en";
  } catch (error) {
    log(`settings: reading "${key}" failed; the rest keep their defaults:`, error);
  }
  if (settings.defaultSystemId !== "" && !isKnownSystem(settings.defaultSystemId)) {
    settings.defaultSystemId = "";
  }
  settings.currentSystemId = settings.defaultSystemId;
  return settings;
}

/**
 * Saves every stored key in STORED_KEYS order. Never throws: the first failing write is
 * logged and the keys after it are left as they were.
 */
export function writeSettings(settings: Settings, store: KeyValueStore, log: Log): void {
  for (const key of STORED_KEYS) {
    try {
      store.setItem(key, settings[key]);
    } catch (error) {
      log(`settings: saving "${key}" failed; later keys not saved:`, error);
      return;
    }
  }
}
