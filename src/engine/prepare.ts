import type {
  MultiplierEntry,
  NumberEntry,
  StoredMultiplierEntry,
  StoredNumberEntry,
  StoredSystem,
  SystemRecord,
} from "./types";
import { numsKey } from "./numsKey";

export const DEFAULT_FONT = "Arial, Helvetica, sans-serif";

/**
 * Reads the data's spaced number texts ("9 999 999").
 * @example spacedNumber("10 000 000") // 10000000
 */
export function spacedNumber(text: string): number {
  return Number(text.replaceAll(" ", ""));
}

function prepareNumber(entry: StoredNumberEntry): NumberEntry {
  return Object.freeze({
    ...entry,
    original: Object.freeze(entry.original.split("|")),
    // Taken before splitting, as one UTF-16 code unit: a letter's trailing mark is not part of it.
    originalFirst: entry.original.charAt(0),
  });
}

function prepareMultiplier(entry: StoredMultiplierEntry): MultiplierEntry {
  return Object.freeze({ ...entry, coefficient: spacedNumber(entry.coefficient) });
}

// Every record prepared here: the functions take these and no look-alike built elsewhere,
// whose parts the readers and writers would find missing or wrong.
const prepared = new WeakSet<object>();

/**
 * Whether a value is a record prepareSystem made.
 * @example isPreparedRecord(getSystem("roman")) // true; isPreparedRecord({ key: "roman" }) is false
 */
export function isPreparedRecord(value: unknown): value is SystemRecord {
  return typeof value === "object" && value !== null && prepared.has(value);
}

/**
 * Turns one stored record into its prepared form: default font, numeric maximum and
 * coefficients, lists of alternatives and the map of default symbols. The input is not
 * changed and the result is frozen.
 * @example prepareSystem("hex", storedSystems.hex).nums["n-15"] // "F"
 */
export function prepareSystem(key: string, stored: StoredSystem): SystemRecord {
  const numbers = Object.freeze(stored.numbers.map(prepareNumber));
  const nums: Record<string, string> = {};
  for (const entry of numbers) nums[numsKey(entry.actual)] = entry.original[0] ?? "";
  const { maximum, thousands, font, ...rest } = stored;
  const record: SystemRecord = Object.freeze({
    ...rest,
    key,
    font: font ? font : DEFAULT_FONT,
    ...(maximum === undefined ? {} : { maximum: spacedNumber(maximum), maximumStr: maximum }),
    numbers,
    nums: Object.freeze(nums),
    ...(thousands === undefined
      ? {}
      : { thousands: Object.freeze(thousands.map(prepareMultiplier)) }),
  });
  prepared.add(record);
  return record;
}
