import { numsKey } from "./prepare";
import type { Symbols } from "./types";

/**
 * Writes each decimal digit of the text as the current symbol of its value; any other
 * character (the point, "e" and "+" of an exponent form) stays where it is.
 * @example writePositionalTen("973", devanagari.nums) // "९७३"
 */
export function writePositionalTen(text: string, nums: Symbols): string {
  // One pass over the text: no symbol of these scripts is an ASCII digit, so this is the
  // same as replacing 0 to 9 in turn, and cannot rewrite a symbol already written.
  return text.replace(/[0-9]/g, (digit) => nums[numsKey(digit)] ?? digit);
}
