import { settings } from "../app/state";
import { initTextes } from "../shell";
import { SIZE_MAX, SIZE_MIN } from "./rules";
import type { Language } from "./settings";
import { saveSettings } from "./store";

/**
 * Where the handle stands for a reported value: a whole size within the selectable range.
 * @example sliderSize("12.00") // 14
 */
export function sliderSize(reported: number | string): number {
  const size = Math.trunc(Number(reported));
  if (!Number.isFinite(size)) return SIZE_MIN;
  return Math.min(SIZE_MAX, Math.max(SIZE_MIN, size));
}

/** A value reported by the slider becomes the picture's text size, stored at once. */
export function setFontSize(reported: number | string): void {
  settings.value = { ...settings.value, fontSize: String(sliderSize(reported)) };
  saveSettings();
}

export type ColorField = "fontColor" | "bgColor";

/** A colour reported by a picker, as six hex digits, becomes the field's colour. */
export function setColor(field: ColorField, digits: string): void {
  settings.value = { ...settings.value, [field]: `#${digits}` };
  saveSettings();
}

export function setTransparent(checked: boolean): void {
  settings.value = { ...settings.value, imageTransparent: checked ? "true" : "false" };
  saveSettings();
}

/** A language picked in the select: stored, then the whole interface re-labelled. */
export function setLanguage(lang: Language): void {
  settings.value = { ...settings.value, language: lang };
  saveSettings();
  initTextes(lang);
}

/** Builds the page's state: the slider reports its first value, which stores every setting once. */
export function initSettings(): void {
  setFontSize(settings.value.fontSize);
}
