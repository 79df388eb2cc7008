import type { SystemRecord } from "../engine";

/**
 * Starts fetching the font files a system's keys and numerals are drawn with. The browser
 * looks for a font file only when a layout meets text in it, and then lays the text out again
 * once the file is in; asked for as soon as the system is chosen, the files come while the
 * screen is being built, and the first layout already has them.
 */
export function fetchSystemFonts(record: SystemRecord): void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts) return;
  // The screen's spaces are drawn from the font too, by the file that holds them.
  const text = `${Object.values(record.nums).join("")} `;
  fonts.load(`16px ${record.font}`, text).catch(() => undefined);
}
