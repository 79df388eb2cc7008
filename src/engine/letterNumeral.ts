import { readDecimal } from "./numeric";
import { numsKey } from "./prepare";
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
  if (record.maximum !== undefined && !(value <= record.maximum)) return { kind: "maximum" };
  const exception = record.exception?.find((e) => e.actual === text);
  let composed = exception ? exception.original : composePlaces(text, symbols);
  composed = fillPlaceholders(composed, symbols);
  if (record.direction === "rtl") composed = composed.split("").reverse().join("");
  for (const handler of record.handlers ?? []) {
    if (handler.active) composed = handlers[handler.func](composed);
  }
  return { kind: "symbols", text: composed };
}
