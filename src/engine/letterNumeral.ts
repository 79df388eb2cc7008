import { readDecimal } from "./numeric";
import { cacheBySymbols } from "./cache";
import { numsKey } from "./numsKey";
import type { HandlerName, Symbols, SystemRecord } from "./types";

export type LetterNumeralResult =
  { readonly kind: "symbols"; readonly text: string } | { readonly kind: "maximum" };

const PLACEHOLDER = /#(\d+);/g;

/**
 * Replaces each placeholder "#value;" by the current symbol of that value, in one pass,
 * so a symbol put in is not scanned again. A placeholder naming no value stays as written.
 * @example fillPlaceholders("I#5;", roman.nums) // "IV"
 */
export function fillPlaceholders(text: string, nums: Symbols): string {
  return text.replace(PLACEHOLDER, (whole, value: string) => nums[numsKey(value)] ?? whole);
}

/**
 * Greek Ionic myriads: joins the myriad letters behind one leading "M" and sets them off
 * from the rest by a blank.
 * @example myriadHandler("M\u03B1,\u03B2\u03C4\u03BC\u03B5") // "Mα ,βτμε"
 */
export function myriadHandler(text: string): string {
  // Below ten thousand there is no "M" and nothing to do.
  if (!text.includes("M")) return text;
  let spaced = "";
  let i = 0;
  while (i < text.length) {
    const third = text[i + 2];
    if (text[i] === "M" && third !== undefined && third !== "M") {
      spaced += text.slice(i, i + 2) + " " + third;
      i += 3;
    } else {
      spaced += text[i];
      i += 1;
    }
  }
  return spaced.charAt(0) + spaced.slice(1).replaceAll("M", "");
}

const handlers: Record<HandlerName, (text: string) => string> = { myriadHandler };

const MAXIMUM: LetterNumeralResult = { kind: "maximum" };

// The record's active post-processing steps, in order.
function activeHandlers(record: SystemRecord): ((text: string) => string)[] {
  return (record.handlers ?? []).filter((h) => h.active).map((h) => handlers[h.func]);
}

function runHandlers(text: string, steps: readonly ((text: string) => string)[]): string {
  let done = text;
  for (const step of steps) done = step(done);
  return done;
}

function reversed(text: string): string {
  return text.split("").reverse().join("");
}

// The composed text of each decimal place, highest first. A value the record lacks
// (no catalogue record does) contributes nothing rather than breaking the line.
function composePlaces(text: string, nums: Symbols): string {
  let composed = "";
  for (let i = 0; i < text.length; i++) {
    const digit = text.charAt(i);
    if (digit < "1" || digit > "9") continue;
    composed += nums[numsKey(digit + "0".repeat(text.length - 1 - i))] ?? "";
  }
  return composed;
}

/**
 * Writes decimal text as the record's letter numeral with the given current symbols, or
 * asks for the maximum message when the value is above the record's maximum. Empty text
 * and zeros give no symbols.
 * @example composeLetterNumeral("1994", roman) // { kind: "symbols", text: "MCMXCIV" }
 */
export function composeLetterNumeral(
  text: string,
  record: SystemRecord,
  symbols: Symbols = record.nums,
): LetterNumeralResult {
  const value = readDecimal(text);
  if (record.maximum !== undefined && !(value <= record.maximum)) return MAXIMUM;
  const exception = record.exception?.find((e) => e.actual === text);
  let composed = exception ? exception.original : composePlaces(text, symbols);
  composed = fillPlaceholders(composed, symbols);
  if (record.direction === "rtl") composed = reversed(composed);
  return { kind: "symbols", text: runHandlers(composed, activeHandlers(record)) };
}

/** Every text a letter numeral is joined from, for one record and its current symbols. */
interface PlaceTable {
  readonly maximum: number;
  /**
   * Places two by two, lowest first: `pairs[k][10 × a + b]` is the text of a × 10^(2k+1)
   * joined with that of b × 10^(2k), filled in (and reversed for right-to-left).
   */
  readonly pairs: readonly (readonly string[])[];
  /** The whole values written by a fixed text, filled in (and reversed) likewise. */
  readonly exceptions: ReadonlyMap<string, string>;
  readonly rtl: boolean;
  readonly handlers: readonly ((text: string) => string)[];
}

// Filling texts one by one equals filling them joined only when no placeholder can run on
// from one text into the next: when every "#" opens a placeholder that closes in its text.
function fillsAlone(text: string): boolean {
  return !text.replace(PLACEHOLDER, "").includes("#");
}

// Only keys "n-" + one digit and zeros can be asked for by a place.
const PLACE_KEY = /^n-[1-9]0*$/;

function placeTable(symbols: Symbols, record: SystemRecord): PlaceTable | undefined {
  const { maximum } = record;
  if (maximum === undefined) return undefined;
  const rtl = record.direction === "rtl";
  const finish = (raw: string) => {
    const filled = fillPlaceholders(raw, symbols);
    return rtl ? reversed(filled) : filled;
  };
  let placeCount = 0;
  for (const key of Object.keys(symbols)) {
    if (PLACE_KEY.test(key)) placeCount = Math.max(placeCount, key.length - 2);
  }
  const places: string[][] = [];
  for (let place = 0; place < placeCount; place++) {
    const row = [""];
    for (let digit = 1; digit <= 9; digit++) {
      const raw = symbols[numsKey(digit + "0".repeat(place))] ?? "";
      if (!fillsAlone(raw)) return undefined;
      row.push(finish(raw));
    }
    places.push(row);
  }
  // Half as many joins per value: two places at a time.
  const pairs: string[][] = [];
  for (let low = 0; low < placeCount; low += 2) {
    const pair: string[] = [];
    for (let v = 0; v < 100; v++) {
      const high = places[low + 1]?.[Math.floor(v / 10)] ?? "";
      const lower = places[low]?.[v % 10] ?? "";
      pair.push(rtl ? lower + high : high + lower);
    }
    pairs.push(pair);
  }
  const exceptions = new Map<string, string>();
  for (const e of record.exception ?? []) {
    if (!exceptions.has(e.actual)) exceptions.set(e.actual, finish(e.original));
  }
  return { maximum, pairs, exceptions, rtl, handlers: activeHandlers(record) };
}

const placeTables = cacheBySymbols(placeTable);

// A character as a place's digit: "1" to "9" count, anything else (a zero, a point, an
// exponent sign, or nothing before the text's start) adds nothing.
function digitAt(text: string, i: number): number {
  const digit = text.charCodeAt(i) - 48;
  return digit >= 1 && digit <= 9 ? digit : 0;
}

// Reads nothing of the record: the table has all, in one shape for every record.
function joinPlaces(text: string, table: PlaceTable): LetterNumeralResult {
  if (!(readDecimal(text) <= table.maximum)) return MAXIMUM;
  let composed = table.exceptions.size > 0 ? table.exceptions.get(text) : undefined;
  if (composed === undefined) {
    composed = "";
    for (let i = text.length - 1, pair = 0; i >= 0; i -= 2, pair++) {
      const v = 10 * digitAt(text, i - 1) + digitAt(text, i);
      const piece = table.pairs[pair]?.[v] ?? "";
      // Reversing the whole is joining the reversed pieces the other way round.
      composed = table.rtl ? composed + piece : piece + composed;
    }
  }
  return { kind: "symbols", text: runHandlers(composed, table.handlers) };
}

/**
 * The same as composeLetterNumeral, from texts joined ready-made: built once per record and
 * frozen symbols map, so a choice of alternative (a new map) rebuilds them. Symbols that are
 * not frozen, and records the table cannot hold, are composed as composeLetterNumeral does.
 * @example writeLetterNumeral("1994", roman) // { kind: "symbols", text: "MCMXCIV" }
 */
export function writeLetterNumeral(
  text: string,
  record: SystemRecord,
  symbols: Symbols = record.nums,
): LetterNumeralResult {
  const table = placeTables(symbols, record);
  return table ? joinPlaces(text, table) : composeLetterNumeral(text, record, symbols);
}
