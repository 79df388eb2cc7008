import { deviceLanguage, platform, settings } from "../app";
import { storedSystems } from "../engine";
import { sliderSize } from "./rules";
import { deviceLanguageOf, readSettings, writeSettings } from "./settings";

// The stored key is checked against the catalogue data: restoring runs before preparation.
const isKnownSystem = (key: string) => Object.hasOwn(storedSystems, key);

/** Takes the device language from the platform, once, before start-up. */
export function determineDeviceLanguage(): void {
  deviceLanguage.value = deviceLanguageOf(platform().languageTag());
}

/** Fills the settings record from the platform's store; a failing store is logged and ignored. */
export function restoreSettings(): void {
  const { store, log } = platform();
  settings.value = readSettings(store, deviceLanguage.value, isKnownSystem, log);
}

/** Writes the six stored settings; a failing store is logged and ignored. */
export function saveSettings(): void {
  const { store, log } = platform();
  writeSettings(settings.value, store, log);
}

/** At start-up: the text size as the slider takes it, and every setting stored once. */
export function initSettings(): void {
  settings.value = { ...settings.value, fontSize: String(sliderSize(settings.value.fontSize)) };
  saveSettings();
}
