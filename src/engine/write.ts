import { recordOf } from "./catalogue";
import { writeLetterNumeral } from "./letterNumeral";
import { writePositionalTen } from "./positionalTen";
import { writeRadix } from "./radix";
import type { Symbols, SystemRecord } from "./types";

/** What a system writes for a value: its symbols, the fact that it is above the maximum, or nothing. */
export type WriteResult =
  | { readonly kind: "symbols"; readonly text: string }
  | { readonly kind: "maximum"; readonly maximum: number }
  | { readonly kind: "nothing" };

const NOTHING: WriteResult = { kind: "nothing" };

function decimalText(decimal: string | number): string {
  if (typeof decimal === "string") return decimal;
  if (!Number.isInteger(decimal) || decimal < 0) {
    throw new RangeError(`a value to write must be a whole number from 0 up, got ${decimal}`);
  }
  return String(decimal);
}

function symbolsOrNothing(text: string): WriteResult {
  return text === "" ? NOTHING : { kind: "symbols", text };
}

/**
 * Writes a value in a numeral system. The value is decimal text (digits, or the exponent form
 * of 1e21 and up) or a whole number; `symbols` are the current symbols, the record's defaults
 * unless the caller's user chose alternatives. Throws RangeError for an unknown system key.
 * @example write("roman", 1994) // { kind: "symbols", text: "MCMXCIV" }
 * @example write("roman", "400000") // { kind: "maximum", maximum: 399999 }
 */
export function write(
  system: string | SystemRecord,
  decimal: string | number,
  symbols?: Symbols,
): WriteResult {
  const record = recordOf(system);
  const text = decimalText(decimal);
  const current = symbols ?? record.nums;
  switch (record.type) {
    case "positionalTen":
      return symbolsOrNothing(writePositionalTen(text, current));
    case "positional":
      return symbolsOrNothing(writeRadix(text, record, current));
    case "alphabetical": {
      const result = writeLetterNumeral(text, record, current);
      if (result.kind === "maximum") return { kind: "maximum", maximum: record.maximum ?? 0 };
      return symbolsOrNothing(result.text);
    }
  }
}
