// The check of a caller's map of current symbols against its record.
import { kindOf, quoted } from "./checks";
import { numsKey } from "./numsKey";
import type { Symbols, SystemRecord } from "./types";

// A frozen map once found right for a record stays right, so it is checked once.
const checkedFor = new WeakMap<object, SystemRecord>();

function symbolList(symbols: readonly string[]): string {
  return symbols.map((symbol) => JSON.stringify(symbol)).join(" or ");
}

/**
 * A map of current symbols for a record, checked as an argument named `name`: an object that
 * holds, for each value of the record, one of its symbols under "n-" and the value, and
 * nothing else. Throws TypeError for a value that is no object or a symbol that is no string,
 * RangeError for a key missing or naming no value, or a symbol that is not one of the value's.
 * @example checkSymbols(hex, hex.nums) // hex.nums
 */
export function checkSymbols(record: SystemRecord, symbols: unknown, name = "symbols"): Symbols {
  if (symbols === record.nums) return record.nums;
  if (typeof symbols !== "object" || symbols === null || Array.isArray(symbols)) {
    throw new TypeError(
      `${name} must be an object of symbols by "n-" and value, got ${Array.isArray(symbols) ? "an array" : kindOf(symbols)}`,
    );
  }
  if (checkedFor.get(symbols) === record) return symbols as Symbols;
  const map = symbols as Readonly<Record<string, unknown>>;
  for (const key of Object.keys(map)) {
    if (!Object.hasOwn(record.nums, key)) {
      throw new RangeError(
        `${name} has the key ${quoted(key)}, which names no value of ${record.key}`,
      );
    }
  }
  for (const entry of record.numbers) {
    const key = numsKey(entry.actual);
    if (!Object.hasOwn(map, key)) {
      throw new RangeError(
        `${name} has no symbol for ${entry.actual} of ${record.key} (key "${key}")`,
      );
    }
    const symbol = map[key];
    if (typeof symbol !== "string") {
      throw new TypeError(`${name}["${key}"] must be a string, got ${kindOf(symbol)}`);
    }
    if (!entry.original.includes(symbol)) {
      throw new RangeError(
        `${name}["${key}"] must be ${symbolList(entry.original)}, the symbols of ` +
          `${entry.actual} in ${record.key}, got ${quoted(symbol)}`,
      );
    }
  }
  if (Object.isFrozen(map)) checkedFor.set(map, record);
  return map as Symbols;
}

/** A symbols argument that may be left out: the record's defaults then. */
export function symbolsOrDefaults(
  record: SystemRecord,
  symbols: unknown,
  name = "symbols",
): Symbols {
  return symbols === undefined ? record.nums : checkSymbols(record, symbols, name);
}
