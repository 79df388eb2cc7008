import type { Page } from "@playwright/test";

/** A row of the keypad's grid as it is drawn. */
export interface KeypadRow {
  /** Where it begins on the page, and its height. */
  readonly top: number;
  readonly height: number;
  /** Holds a multiplier key. */
  readonly multiplier: boolean;
  /** Holds the word-sum box and no key: a strip, not a row of keys. */
  readonly strip: boolean;
  /** How many buttons stand in it. */
  readonly buttons: number;
}

/** The rows of the keypad's one grid: its tracks as laid out, and what each holds. */
export function keypadRows(page: Page): Promise<KeypadRow[]> {
  return page.evaluate(() => {
    const keypad = document.querySelector("#tab-container");
    if (!keypad) return [];
    const rowOf = (el: Element) => Number(getComputedStyle(el).gridRowStart);
    const rows = (selector: string) => [...keypad.querySelectorAll(selector)].map(rowOf);
    const multiplier = new Set(rows(".multiplier"));
    const strip = new Set(rows(".word-sum-alone"));
    const buttons = rows("button");
    // The tracks follow one another from the keypad's top edge, with no gaps between them.
    let top = keypad.getBoundingClientRect().top;
    return getComputedStyle(keypad)
      .gridTemplateRows.split(" ")
      .map((track, i) => {
        const height = parseFloat(track);
        top += height;
        return {
          top: top - height,
          height,
          multiplier: multiplier.has(i + 1),
          strip: strip.has(i + 1),
          buttons: buttons.filter((row) => row === i + 1).length,
        };
      });
  });
}
