import { FAMILIES } from "./families";
import type { Symbols, SystemRecord } from "./types";

/**
 * What a system writes for a value: its symbols; the fact that the value is above the
 * system's maximum (letter numerals have one); or nothing, as for 0 in a letter numeral or a
 * value past the largest double in a radix system.
 * @example const result: WriteResult = write("roman", 4); result // → { kind: "symbols", text: "IV" }
 */
export type WriteResult =
  | { readonly kind: "symbols"; readonly text: string }
  | { readonly kind: "maximum"; readonly maximum: number }
  | { readonly kind: "nothing" };

/**
 * Writes what the app's decimal field holds, unchecked: digits with no leading zero but a
 * lone "0", the exponent form of 1e+21 and up, or "" for an empty field, which writes nothing.
 * @example writeField(hex, "255") // → { kind: "symbols", text: "FF" }
 */
export function writeField(
  record: SystemRecord,
  text: string,
  symbols: Symbols = record.nums,
): WriteResult {
  return FAMILIES[record.type].write(record, text, symbols);
}
