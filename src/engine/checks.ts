// What the public functions check of their arguments, so that a caller in plain JavaScript
// (or one that casts) gets an error naming the argument instead of a wrong numeral.

// What a value is, for a message: null apart from the other objects.
export function kindOf(value: unknown): string {
  return value === null ? "null" : typeof value;
}

/** The argument as a string; throws TypeError naming it for anything else. */
export function checkText(name: string, value: unknown): string {
  if (typeof value !== "string")
    throw new TypeError(`${name} must be a string, got ${kindOf(value)}`);
  return value;
}

/**
 * An exponent form exactly as the engine writes one: a value from 1e+21 up to the largest
 * double, in the shortest form that reads back as the same double.
 * @example isExponentForm("1.6e+22") // → true; "1.60e+22", "1e21" and "1e+20" are not
 */
export function isExponentForm(text: string): boolean {
  if (!text.includes("e+")) return false;
  const value = Number(text);
  return Number.isFinite(value) && value >= 1e21 && String(value) === text;
}

const DIGITS = /^[0-9]+$/;

/**
 * A value to write as the decimal text the writers take: digits 0-9 with leading zeros
 * dropped (as the app's decimal field and the command line drop them), or the exponent form
 * of 1e+21 and up. A number must be a safe integer, a bigint at least 0. Throws RangeError
 * for any other text or number, TypeError for a value of another type.
 * @example wholeDecimal("007") // → "7"
 */
export function wholeDecimal(value: unknown): string {
  switch (typeof value) {
    case "string":
      if (DIGITS.test(value)) return value.replace(/^0+(?=[0-9])/, "");
      if (isExponentForm(value)) return value;
      throw new RangeError(
        `value must be a whole decimal number from 0 up (digits 0-9, or an exponent form ` +
          `such as "1.6e+22" from 1e+21 up), got ${JSON.stringify(value)}`,
      );
    case "number":
      if (Number.isSafeInteger(value) && value >= 0) return String(value);
      throw new RangeError(`value must be a safe integer from 0 up, got ${value}`);
    case "bigint":
      if (value >= 0n) return value.toString();
      throw new RangeError(`value must be from 0 up, got ${value}n`);
    default:
      throw new TypeError(`value must be a string, number or bigint, got ${kindOf(value)}`);
  }
}

// Levenshtein distance, one row at a time: keys are short.
function editDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      const replace = (row[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1);
      next.push(Math.min(replace, (row[j] ?? 0) + 1, (next[j - 1] ?? 0) + 1));
    }
    row = next;
  }
  return row[b.length] ?? 0;
}

/**
 * Up to three of the keys nearest to a text, in the order given; none when even the nearest
 * is too far off to be what was meant.
 * @example nearestKeys("cyrillic", ["roman", "cyrilic"]) // → ["cyrilic"]
 */
export function nearestKeys(text: string, keys: readonly string[]): string[] {
  const wanted = text.toLowerCase();
  const distances = keys.map((key) => editDistance(wanted, key));
  const best = Math.min(...distances);
  if (best > Math.max(2, Math.floor(wanted.length / 3))) return [];
  return keys.filter((_, i) => distances[i] === best).slice(0, 3);
}

/** The message for a key the catalogue lacks, with the keys it may have been meant for. */
export function unknownKeyMessage(key: string, keys: readonly string[]): string {
  const near = nearestKeys(key, keys);
  const unknown = `unknown system ${JSON.stringify(key)}`;
  if (near.length === 0) return `${unknown}; \`systems\` lists every key`;
  const last = near.pop();
  return `${unknown}; did you mean ${near.length > 0 ? `${near.join(", ")} or ` : ""}${last}?`;
}
