// Numbers travel between views as decimal text; wherever a value is needed it is a
// JavaScript number (IEEE 754 double). Everything here leans on the engine's exact
// facilities rather than hand-rolled arithmetic.

/**
 * The most decimal digits a value is taken with: as many as the largest double has, 309. A
 * longer number is past the largest double, so no system but the ten-digit ones could write
 * it, and those would only grow slower with each digit.
 */
export const MAX_DIGITS = String(BigInt(Number.MAX_VALUE)).length;

/**
 * More units than any numeral of the catalogue holds: a text with more than this left to read
 * once marks and blanks are skipped is above the maximum, and read no further.
 */
export const READ_LIMIT = 10_000;

/** Digit of value v in any base up to 36 is STANDARD_DIGITS[v]. */
export const STANDARD_DIGITS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ";

// Any run at or above this is already past the largest double; stop accumulating
// so a pasted wall of digits cannot make us grind through huge BigInts.
const BEYOND_DOUBLE = 2n ** 1024n;

/**
 * Reads decimal text (digits, or an exponent form like "1.6e+22") as the nearest double,
 * ties to even; "" reads as 0 and a value past the largest double reads as Infinity.
 * @example readDecimal("9007199254740993") // 9007199254740992
 */
export function readDecimal(text: string): number {
  return Number(text);
}

/**
 * Writes a number as its shortest round-trip decimal text: in full below 1e21, exponent
 * form from there up. Non-finite input gives "" so "NaN"/"Infinity" never reach the screen.
 * @example writeDecimal(2 ** 60) // "1152921504606847000"
 */
export function writeDecimal(n: number): string {
  return Number.isFinite(n) ? String(n) : "";
}

/**
 * Writes a non-negative whole number in base `radix` (2..36) with capital standard digits,
 * most significant first. Anything else (negative, fractional, non-finite) gives "".
 * Throws RangeError for a radix outside 2..36.
 * @example toBaseText(1000, 12) // "6B4"
 */
export function toBaseText(n: number, radix: number): string {
  checkRadix(radix);
  if (!Number.isInteger(n) || n < 0) return "";
  // Via BigInt, not n.toString(radix): V8 pads the low digits of large values with zeros
  // in bases that aren't powers of two, and those digits don't even read back as n.
  return BigInt(n).toString(radix).toUpperCase();
}

/**
 * Reads the longest leading run of base-`radix` digits (either case; the rest is ignored)
 * as the nearest double, ties to even. No digits, or a value past the largest double,
 * gives undefined. Throws RangeError for a radix outside 2..36.
 * @example readBaseText("12x3", 10) // 12
 */
export function readBaseText(text: string, radix: number): number | undefined {
  checkRadix(radix);
  const base = BigInt(radix);
  let value = 0n;
  let digits = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = digitValue(text.charCodeAt(i));
    if (digit === undefined || digit >= radix) break;
    value = value * base + BigInt(digit);
    digits++;
    if (value >= BEYOND_DOUBLE) return undefined;
  }
  if (digits === 0) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

// Code-unit ranges rather than toUpperCase(): that would turn "ı" into "I" and "ſ" into "S".
function digitValue(code: number): number | undefined {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  if (code >= 65 && code <= 90) return code - 55; // A-Z
  if (code >= 97 && code <= 122) return code - 87; // a-z
  return undefined;
}

function checkRadix(radix: number): void {
  if (!Number.isInteger(radix) || radix < 2 || radix > STANDARD_DIGITS.length) {
    throw new RangeError(`radix must be a whole number from 2 to 36, got ${radix}`);
  }
}
