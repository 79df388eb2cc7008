import { catalogue, showToast } from "../app";
import { numsKey, writeField } from "../engine";
import type { Symbols, SystemRecord } from "../engine";
import { layerTexts, lookUp } from "../texts";
import { LINE_BREAKS } from "../ui";

// What the output line takes of a text pasted, dropped or shared: one line, and no longer than
// a numeral can be. A megabyte in an editable line costs the browser a long layout; no numeral
// needs more than a couple of thousand units.

const BREAK_CODES = [...LINE_BREAKS].map((c) => c.charCodeAt(0));

/** The largest value a positional system writes: the largest double, the field's longest number. */
const LARGEST_VALUE = String(BigInt(Number.MAX_VALUE));

/** Every value with its longest alternative: the longest numerals a user's choices can give. */
function longestSymbols(record: SystemRecord): Symbols {
  const symbols: Record<string, string> = { ...record.nums };
  for (const entry of record.numbers) {
    const longest = entry.original.reduce((a, b) => (b.length > a.length ? b : a), "");
    symbols[numsKey(entry.actual)] = longest;
  }
  return symbols;
}

/** The length in UTF-16 units of the longest numeral a system writes. */
function longestNumeral(record: SystemRecord): number {
  const symbols = longestSymbols(record);
  const length = (value: string) => {
    const written = writeField(record, value, symbols);
    return written.kind === "symbols" ? written.text.length : 0;
  };
  const { maximum } = record;
  if (maximum === undefined) return length(LARGEST_VALUE);
  // A letter numeral sets its places side by side, so the longest digit of each place bounds
  // it (Roman 388888 is longer than the maximum 399999).
  let places = 0;
  for (let place = 1; place <= maximum; place *= 10) {
    let longest = 0;
    for (let digit = 1; digit <= 9 && digit * place <= maximum; digit++) {
      longest = Math.max(longest, length(String(digit * place)));
    }
    places += longest;
  }
  return Math.max(places, length(String(maximum)));
}

let measured: { of: ReadonlyMap<string, SystemRecord>; room: number } | undefined;

/**
 * The most UTF-16 units the line takes from a paste or a share: twice the longest numeral of
 * the catalogue (binary's 1024 digits for the largest double), so that every symbol may carry
 * a mark or a blank beside it, or be written in a reader's two-unit form. Measured once per
 * catalogue.
 */
export function lineRoom(): number {
  const records = catalogue.value;
  if (measured?.of !== records) {
    const longest = Math.max(0, ...[...records.values()].map(longestNumeral));
    measured = { of: records, room: 2 * longest };
  }
  return measured.room;
}

/** The first `most` units of a text without its line ends; only as far as they reach is read. */
function firstUnits(text: string, most: number): string {
  let taken = "";
  let start = 0;
  let count = 0;
  let at = 0;
  for (; at < text.length && count < most; at++) {
    if (BREAK_CODES.includes(text.charCodeAt(at))) {
      if (at > start) taken += text.slice(start, at);
      start = at + 1;
    } else count++;
  }
  return taken + text.slice(start, at);
}

// Whether a symbol may end before this place of a text: not inside a surrogate pair, nor
// between a letter and the combining marks it carries.
function endsSymbol(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  if (code >= 0xdc00 && code <= 0xdfff && at > 0) {
    const before = text.charCodeAt(at - 1);
    if (before >= 0xd800 && before <= 0xdbff) return false;
  }
  return !/^\p{M}/u.test(text.slice(at, at + 2));
}

/**
 * A text cut to at most `room` units, at the end of a whole symbol: a surrogate pair stays
 * whole, and a letter keeps its combining marks or goes with them (a letter with more marks
 * than the room leaves nothing).
 * @example cutToSymbols("\u0430\u0483\u0432", 2) // "\u0430\u0483"
 */
export function cutToSymbols(text: string, room: number): string {
  if (text.length <= room) return text;
  let end = Math.max(0, room);
  while (end > 0 && !endsSymbol(text, end)) end--;
  return text.slice(0, end);
}

/**
 * What the line takes of a pasted, dropped or shared text, with `kept` units of the line
 * staying beside it: the text on one line, cut to the line's room; `cut` says whether the
 * room cut it.
 * @example lineText("MCMXCIV\r\n") // { text: "MCMXCIV", cut: false }
 */
export function lineText(text: string, kept = 0): { text: string; cut: boolean } {
  const room = Math.max(0, lineRoom() - kept);
  // One unit beyond the room shows that the text goes on past it.
  const taken = firstUnits(text, room + 1);
  return taken.length > room
    ? { text: cutToSymbols(taken, room), cut: true }
    : { text: taken, cut: false };
}

/** The notice that a paste or a share was longer than the line takes. */
export function showLineCut(): void {
  showToast(lookUp(layerTexts, "lineCut"));
}
