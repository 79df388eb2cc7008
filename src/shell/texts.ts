import { settings, textLanguage } from "../app/state";
import type { Language } from "../engine";
import { accessibleNames, appTextes } from "./appTextes";
import type { AccessibleNameKey, TextKey } from "./appTextes";
import { plainText } from "../ui";
import type { RichText } from "../ui";

/**
 * Applies the interface texts of one language to everything at once: the views read
 * `textLanguage`, so every label, title and tooltip that exists follows in the same render.
 */
export function initTextes(lang: Language): void {
  textLanguage.value = lang;
  if (typeof document !== "undefined") {
    document.documentElement.lang = lang;
    document.title = plainText(appTextes.appName[lang]);
  }
}

/** A named text as the interface shows it now. */
export function shownText(key: TextKey): RichText {
  return appTextes[key][textLanguage.value];
}

/** A control's accessible name as the interface shows it now. */
export function accessibleName(key: AccessibleNameKey): string {
  return accessibleNames[key][textLanguage.value];
}

/** A named text looked up for a notice or a message: in the settings' language. */
export function lookUpText(key: TextKey): RichText {
  return appTextes[key][settings.value.language];
}
