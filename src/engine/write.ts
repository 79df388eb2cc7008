import { recordOf } from "./catalogue";
import { symbolsOrDefaults, wholeDecimal } from "./checks";
import type { SystemKey } from "./data/systems";
import { writeLetterNumeral } from "./letterNumeral";
import { writePositionalTen } from "./positionalTen";
import { writeRadix } from "./radix";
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

const NOTHING: WriteResult = { kind: "nothing" };

function symbolsOrNothing(text: string): WriteResult {
  return text === "" ? NOTHING : { kind: "symbols", text };
}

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
  switch (record.type) {
    case "positionalTen":
      return symbolsOrNothing(writePositionalTen(text, symbols));
    case "positional":
      return symbolsOrNothing(writeRadix(text, record, symbols));
    case "alphabetical": {
      const result = writeLetterNumeral(text, record, symbols);
      if (result.kind === "maximum") return { kind: "maximum", maximum: record.maximum ?? 0 };
      return symbolsOrNothing(result.text);
    }
  }
}

/**
 * Writes a whole number from 0 up in a numeral system. The value is decimal text (digits 0-9,
 * leading zeros dropped, or the exponent form of 1e+21 and up that `read` gives for the largest
 * radix values), a safe integer, or a bigint; past 2^53 a radix system writes the nearest
 * double, as for text. `symbols` are the current symbols, the record's defaults unless given.
 * Throws, naming the argument: RangeError for an unknown system key, a value that is not a
 * whole number from 0 up (signs, points, spaces, other digits, empty text, numbers that are
 * not safe integers), or symbols that lack a value's key, have one no value has, or give a
 * value a symbol that is not one of its own; TypeError for a system that is neither a key nor
 * a record of `systems`, a value that is no string, number or bigint, or symbols that are no
 * object of strings. A long text is cut in the message.
 * @example write("roman", 1994) // → { kind: "symbols", text: "MCMXCIV" }
 * @example write("roman", "400000") // → { kind: "maximum", maximum: 399999 }
 * @example write("cyrilic", 0) // → { kind: "nothing" }
 * @example write("hex", 255n) // → { kind: "symbols", text: "FF" }
 * @example write("roman", "1.5") // throws RangeError
 */
export function write(
  system: SystemKey | SystemRecord,
  value: string | number | bigint,
  symbols?: Symbols,
): WriteResult {
  const record = recordOf(system);
  const decimal = wholeDecimal(value);
  return writeField(record, decimal, symbolsOrDefaults(record, symbols));
}
