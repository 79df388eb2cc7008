// The published calls that take a system by its key as well as by its record: the key is looked
// up in the whole catalogue, so these stay out of code that loads the catalogue in parts.
import { recordOf } from "./catalogue";
import { kindOf, quoted, wholeDecimal } from "./checks";
import { symbolsOrDefaults } from "./symbolChecks";
import { glyphsOf, symbolsIn, withGlyphs } from "./glyphs";
import type { Glyphs } from "./glyphs";
import { WRITE_FORMS } from "./data/customary";
import type { WriteForm } from "./data/customary";
import type { SystemKey } from "./data/systems";
import { pressKeyOf } from "./keyPressChecks";
import type { KeyPress, KeyState } from "./keyPress";
import type { Symbols, SystemRecord } from "./types";
import { wordSumOf } from "./wordSum";
import { writeFieldIn } from "./writeIn";
import type { WriteResult } from "./write";

/**
 * How `write` writes: the current symbols (the record's defaults unless given) and the form,
 * "default" (the catalogue's own) unless asked for "customary", the form readers of the script
 * write (Hebrew with geresh and gershayim, Church Slavonic and Glagolitic with the titlo, Greek
 * with the keraia), or "dotted", Glagolitic between dots. A system without the form asked for
 * writes its default. And the glyphs: "unicode", Unicode's own characters, unless asked for
 * "font", the private-use code points at which the app's font NumbersFont draws the signs
 * Unicode encodes too (Mayan digits, Attic fifty to fifty thousand, the Cyrillic rings of ten
 * thousand and up, a few older letter forms), as the catalogue's records hold them.
 * @example const options: WriteOptions = { form: "customary" };
 * write("hebrew", 5715, options) // → { kind: "symbols", text: "\u05D4\u05F3\u05EA\u05E9\u05D8\u05F4\u05D5" }
 * @example write("maya", 2021, { glyphs: "font" }) // → { kind: "symbols", text: "\uE145\uE141\uE141" }
 */
export interface WriteOptions {
  readonly symbols?: Symbols;
  readonly form?: WriteForm;
  readonly glyphs?: Glyphs;
}

const OPTION_KEYS: readonly string[] = ["symbols", "form", "glyphs"];

// Options name one of their keys at least; anything else there is symbols, as the third
// argument has always been (and checked as such).
function isOptions(value: object): boolean {
  return OPTION_KEYS.some((key) => Object.hasOwn(value, key));
}

function formOf(form: unknown): WriteForm {
  if (form === undefined) return "default";
  if (typeof form !== "string") {
    throw new TypeError(`options.form must be a string, got ${kindOf(form)}`);
  }
  if (!(WRITE_FORMS as readonly string[]).includes(form)) {
    throw new RangeError(
      `options.form must be ${WRITE_FORMS.map((f) => `"${f}"`).join(", ")}, got ${quoted(form)}`,
    );
  }
  return form as WriteForm;
}

function writeOptions(
  record: SystemRecord,
  options: unknown,
): { readonly symbols: Symbols; readonly form: WriteForm; readonly glyphs: Glyphs } {
  if (
    options === undefined ||
    typeof options !== "object" ||
    options === null ||
    !isOptions(options)
  ) {
    return { symbols: symbolsOrDefaults(record, options), form: "default", glyphs: "unicode" };
  }
  for (const key of Object.keys(options)) {
    if (!OPTION_KEYS.includes(key)) {
      throw new RangeError(`options has the key ${quoted(key)}; it takes symbols, form and glyphs`);
    }
  }
  const { symbols, form, glyphs } = options as {
    readonly symbols?: unknown;
    readonly form?: unknown;
    readonly glyphs?: unknown;
  };
  return {
    symbols: symbolsOrDefaults(record, symbols, "options.symbols"),
    form: formOf(form),
    glyphs: glyphsOf(glyphs, "options.glyphs"),
  };
}

/**
 * Writes a whole number from 0 up in a numeral system. The value is decimal text (digits 0-9,
 * leading zeros dropped, or the exponent form of 1e+21 and up that `read` gives for the largest
 * radix values), a safe integer, or a bigint. The third argument is the options
 * (`WriteOptions`: the current symbols, the form and the glyphs), or the current symbols alone,
 * as before there were options.
 * Throws, naming the argument: RangeError for an unknown system key, a value that is not a
 * whole number from 0 up (signs, points, spaces, other digits, empty text, numbers that are
 * not safe integers), symbols that lack a value's key, have one no value has, or give a
 * value a symbol that is not one of its own, an option the call does not take or a form or
 * glyphs it does not know; TypeError for a system that is neither a key nor a record of `systems`, a
 * value that is no string, number or bigint, symbols that are no object of strings, or a form
 * or glyphs that are no string. A long text is cut in the message.
 * @example write("roman", 1994) // → { kind: "symbols", text: "MCMXCIV" }
 * @example write("roman", "400000") // → { kind: "maximum", maximum: 399999 }
 * @example write("cyrilic", 0) // → { kind: "nothing" }
 * @example write("hex", 255n) // → { kind: "symbols", text: "FF" }
 * @example write("roman", "1.5") // throws RangeError
 * @example write("cyrilic", 111, { form: "customary" }) // → { kind: "symbols", text: "\u0440\u0430\u0483\u0456" }
 * @example write("roman", 4, { form: "customary" }) // → { kind: "symbols", text: "IV" }
 * @example write("maya", 2021) // → { kind: "symbols", text: "\u{1D2E5}\u{1D2E1}\u{1D2E1}" }
 */
export function write(
  system: SystemKey | SystemRecord,
  value: string | number | bigint,
  options?: WriteOptions | Symbols,
): WriteResult {
  const record = recordOf(system);
  const decimal = wholeDecimal(value);
  const { symbols, form, glyphs } = writeOptions(record, options);
  const inGlyphs = symbolsIn(record, symbols, glyphs);
  const result = writeFieldIn(record, decimal, inGlyphs.symbols, form);
  if (result.kind !== "symbols" || !inGlyphs.after) return result;
  return { kind: "symbols", text: withGlyphs(record, result.text, glyphs) };
}

/**
 * One key press: a symbol key enters its value (or, in word-sum mode, its symbol) as the
 * system's family says; a multiplier key arms its factor for the next symbol key, or disarms
 * it when armed already. The state passed in is not changed.
 * Throws, naming the argument (`state.decimal`, `key.value`, …): TypeError for a system that is
 * neither a key nor a record of `systems`, a state or key that is no object or has a field of
 * the wrong type, or symbols that are no object of strings; RangeError for an unknown system
 * key, a decimal that is not "" or a whole decimal number, a multiplier id the record lacks, a
 * key kind other than "symbol" or "multiplier", a value the record lacks or a symbol not its
 * own, or symbols that do not fit the record (as `write` says).
 * @example const state = { decimal: "", word: "", armed: "t-0", wordSum: false };
 * pressKey("cyrilic", state, { kind: "symbol", value: "2", symbol: "\u0432" }).decimal // → "2000"
 * @example const start = { decimal: "15", word: "", armed: null, wordSum: false };
 * pressKey("hex", start, { kind: "symbol", value: "15", symbol: "F" }).decimal // → "255"
 */
export function pressKey(
  system: SystemKey | SystemRecord,
  state: KeyState,
  key: KeyPress,
  symbols?: Symbols,
): KeyState {
  return pressKeyOf(recordOf(system), state, key, symbols);
}

/**
 * The sum of the values of a word's letters, each counted every time it occurs; a code unit
 * that is no letter of the system adds nothing. Throws RangeError for an unknown system key,
 * TypeError for a system that is neither a key nor a record of `systems`, or a word that is
 * no string.
 * @example wordSum("cyrilic", "\u0430\u0432\u0430") // → 4
 * @example wordSum("hebrew", "\u05D7\u05D9") // → 18
 */
export function wordSum(system: SystemKey | SystemRecord, word: string): number {
  return wordSumOf(recordOf(system), word);
}
