// Exact values: decimal text to the bigint it denotes, and whole numbers in any base up to 36.
// Radix and count-and-unit systems need them; the first screen's own code does not.
import { MAX_DIGITS, STANDARD_DIGITS } from "./numeric";

// An exponent form: digits, maybe a point and more digits, "e", an optional "+" and the power.
const EXPONENT_FORM = /^([0-9]+)(?:\.([0-9]*))?[eE]\+?([0-9]+)$/;

/**
 * The exact value of decimal text: digits 0-9 (leading zeros too), or an exponent form such
 * as "1.6e+22", taken as the number it denotes rather than as the nearest double. A value of
 * more than MAX_DIGITS digits, a fraction, or any other text ("" too) gives undefined.
 * @example exactDecimal("1.7976931348623157e+308") // 17976931348623157n * 10n ** 292n
 */
export function exactDecimal(text: string): bigint | undefined {
  let digits = text;
  let zeros = 0;
  if (!/^[0-9]+$/.test(text)) {
    const match = EXPONENT_FORM.exec(text);
    if (!match) return undefined;
    const [, whole = "", fraction = "", power = ""] = match;
    const kept = fraction.replace(/0+$/, "");
    digits = whole + kept;
    zeros = Number(power) - kept.length;
  }
  const significant = digits.replace(/^0+/, "");
  if (significant === "") return 0n;
  if (zeros < 0 || significant.length + zeros > MAX_DIGITS) return undefined;
  return BigInt(significant) * 10n ** BigInt(zeros);
}

/**
 * Writes a non-negative whole number in base `radix` (2..36) with capital standard digits,
 * most significant first, every digit exact. Anything else (negative, fractional, non-finite)
 * gives "". Throws RangeError for a radix outside 2..36.
 * @example toBaseText(1000, 12) // "6B4"
 * @example toBaseText(2n ** 64n - 1n, 16) // "FFFFFFFFFFFFFFFF"
 */
export function toBaseText(n: number | bigint, radix: number): string {
  checkRadix(radix);
  if (typeof n === "number" && !Number.isInteger(n)) return "";
  if (n < 0) return "";
  // Via BigInt, not n.toString(radix): V8 pads the low digits of large doubles with zeros
  // in bases that aren't powers of two, and those digits don't even read back as n.
  return BigInt(n).toString(radix).toUpperCase();
}

// The most digits of a base whose value stays a safe integer: read a chunk at a time, the
// bigint grows once a chunk rather than once a digit.
function chunkLength(radix: number): number {
  return Math.floor(Math.log(Number.MAX_SAFE_INTEGER) / Math.log(radix));
}

/**
 * Reads the longest leading run of base-`radix` digits (either case; the rest is ignored) as
 * its exact value, however long. No digits gives undefined. Throws RangeError for a radix
 * outside 2..36.
 * @example readBaseText("12x3", 10) // 12n
 */
export function readBaseText(text: string, radix: number): bigint | undefined {
  checkRadix(radix);
  const chunk = chunkLength(radix);
  let value = 0n;
  let digits = 0;
  let part = 0;
  let partDigits = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = digitValue(text.charCodeAt(i));
    if (digit === undefined || digit >= radix) break;
    part = part * radix + digit;
    digits++;
    if (++partDigits === chunk) {
      value = value * BigInt(radix ** chunk) + BigInt(part);
      part = 0;
      partDigits = 0;
    }
  }
  if (digits === 0) return undefined;
  return partDigits === 0 ? value : value * BigInt(radix ** partDigits) + BigInt(part);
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
