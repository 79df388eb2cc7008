/**
 * Which code points NumbersFont has to draw, read from the catalogue data. Shared by the font
 * build (tools/build-font.mjs) and the test of the committed font, so both mean the same set.
 */
import type { StoredSystem } from "../src/engine";

export const FONT_FAMILY = "NumbersFont";

/** The font is loaded before any symbol shows (font-display: block), so it has to stay small. */
export const FONT_BUDGET_BYTES = 40_000;

function span(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Private-use code points of the data; no other font draws them. */
export const PRIVATE_USE: readonly number[] = [
  0xe038,
  0xe03e,
  ...span(0xe067, 0xe069),
  ...span(0xe070, 0xe073),
  0xe101,
  ...span(0xe103, 0xe107),
  ...span(0xe111, 0xe114),
  ...span(0xe140, 0xe153),
];

/** Invisible, and drawn by no font: the text engine handles it. */
const LEFT_TO_RIGHT_MARK = 0x200e;

const PLACEHOLDER = /#\d+;/g;

export function usesNumbersFont(record: StoredSystem): boolean {
  return record.font?.includes(FONT_FAMILY) ?? false;
}

/** A value's alternatives in a record drawn with the font; the first is the default. */
export interface Alternatives {
  readonly key: string;
  readonly actual: string;
  readonly symbols: readonly string[];
}

/** Every value that offers more than one symbol, in the records drawn with the font. */
export function alternativeSets(systems: Readonly<Record<string, StoredSystem>>): Alternatives[] {
  return Object.entries(systems)
    .filter(([, record]) => usesNumbersFont(record))
    .flatMap(([key, record]) =>
      record.numbers
        .map((entry) => ({ key, actual: entry.actual, symbols: entry.original.split("|") }))
        .filter((set) => set.symbols.length > 1),
    );
}

/**
 * Every text a record shows in its font: each alternative of each value, the fixed texts of
 * exceptions, the multiplier marks and the sample line. Placeholders are removed: they stand for
 * another value's symbol, which is listed itself.
 */
export function symbolTexts(record: StoredSystem): string[] {
  return [
    ...record.numbers.flatMap((entry) => entry.original.split("|")),
    ...(record.exception ?? []).map((entry) => entry.original),
    ...(record.thousands ?? []).map((entry) => entry.original),
    record.inLine,
  ].map((text) => text.replace(PLACEHOLDER, ""));
}

/** The font's character set, ascending. */
export function fontCodePoints(systems: Readonly<Record<string, StoredSystem>>): number[] {
  const codePoints = new Set<number>(PRIVATE_USE);
  for (const record of Object.values(systems)) {
    if (!usesNumbersFont(record)) continue;
    for (const text of symbolTexts(record)) {
      for (const char of text) {
        const codePoint = char.codePointAt(0) ?? 0;
        if (codePoint !== LEFT_TO_RIGHT_MARK) codePoints.add(codePoint);
      }
    }
  }
  return [...codePoints].sort((a, b) => a - b);
}
