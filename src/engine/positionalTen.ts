import { numsKey } from "./numsKey";
import { cacheBySymbols } from "./cache";
import type { Symbols } from "./types";

const DIGITS = "0123456789";

// The current symbol of each digit value, the digit itself where the map has none.
function digitSymbols(nums: Symbols): readonly string[] {
  return [...DIGITS].map((digit) => nums[numsKey(digit)] ?? digit);
}

const digitTable = cacheBySymbols((nums: Symbols, _: null) => digitSymbols(nums));

/**
 * Writes each decimal digit of the text as the current symbol of its value; any other
 * character (the point, "e" and "+" of an exponent form) stays where it is.
 * @example writePositionalTen("973", devanagari.nums) // "९७३"
 */
export function writePositionalTen(text: string, nums: Symbols): string {
  const symbols = digitTable(nums, null) ?? digitSymbols(nums);
  // One pass over the text: no symbol of these scripts is an ASCII digit, so this is the
  // same as replacing 0 to 9 in turn, and cannot rewrite a symbol already written.
  let written = "";
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    written += (digit >= 0 && digit <= 9 ? symbols[digit] : undefined) ?? text.charAt(i);
  }
  return written;
}
