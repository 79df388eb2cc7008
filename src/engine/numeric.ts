// Numbers travel between views as decimal text. Radix values are exact: bigint all the way,
// up to the decimal field's longest number. Elsewhere a value needed as a number is a
// JavaScript double, which letter numerals' small maximums never strain.

/**
 * The most decimal digits a value is taken with: the decimal field's limit, 309, as many as the
 * largest double has. Every system writes and reads each value up to it exactly.
 */
export const MAX_DIGITS = String(BigInt(Number.MAX_VALUE)).length;

/** The least value of more than MAX_DIGITS digits: radix systems write and read below it. */
export const BEYOND_MAX_DIGITS = 10n ** BigInt(MAX_DIGITS);

/**
 * More units than any numeral of the catalogue holds: a text with more than this left to read
 * once marks and blanks are skipped is above the maximum, and read no further.
 */
export const READ_LIMIT = 10_000;

/** Digit of value v in any base up to 36 is STANDARD_DIGITS[v]. */
export const STANDARD_DIGITS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ";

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
