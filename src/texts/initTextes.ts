import { settings } from "../app";
import type { Language } from "../engine";
import { plainText } from "../ui";
import { appTextes } from "./appTextes";
import { lookUp } from "./lookUp";

/**
 * Applies the interface texts of one language to everything at once: it becomes the current
 * language, which every label, title and tooltip that exists follows in the same render, and
 * the document's.
 */
export function initTextes(lang: Language): void {
  if (settings.value.language !== lang) settings.value = { ...settings.value, language: lang };
  if (typeof document !== "undefined") {
    document.documentElement.lang = lang;
    document.title = plainText(lookUp(appTextes, "appName"));
  }
}
