import { exactDecimal, readBaseText, toBaseText } from "./exactNumbers";
import { STANDARD_DIGITS } from "./numeric";
import { cacheBySymbols } from "./cache";
import { placeDigits, placeStepOf } from "./places";
import type { PlaceStepRules } from "./places";
import { numsKey } from "./numsKey";
import type { NumberEntry, Symbols, SystemRecord } from "./types";

// An entry's standard digit follows from its place in the list (entry i has value i);
// Mayan names it outright.
function standardDigit(entry: NumberEntry, index: number): string {
  return entry.originalReplace ?? STANDARD_DIGITS.charAt(index);
}

/** The current symbol of each digit value of a record, and whether they are all the standard digits. */
interface DigitTable {
  readonly radix: number;
  readonly symbols: readonly string[];
  readonly standard: boolean;
}

function digitSymbols(symbols: Symbols, record: SystemRecord): DigitTable {
  const digits = record.numbers.map(
    (entry, value) => symbols[numsKey(entry.actual)] ?? STANDARD_DIGITS.charAt(value),
  );
  return {
    radix: digits.length,
    symbols: digits,
    standard: digits.every((symbol, value) => symbol === STANDARD_DIGITS.charAt(value)),
  };
}

const digitTable = cacheBySymbols(digitSymbols);

// A digit of base text in either case: 0-9, then a-z or A-Z.
function digitValueAt(text: string, i: number): number {
  const code = text.charCodeAt(i);
  return code <= 57 ? code - 48 : (code | 0x20) - 87;
}

/**
 * Writes a whole number in the record's base, each digit as the current symbol of its value.
 * A negative number gives the empty text.
 * @example radixText(255n, hex, hex.nums) // "FF"
 */
export function radixText(n: bigint, record: SystemRecord, symbols: Symbols = record.nums): string {
  const table = digitTable(symbols, record) ?? digitSymbols(symbols, record);
  const step = placeStepOf(record);
  if (step) return n < 0n ? "" : step.write(placeDigits(n, table.radix), table.symbols, record);
  const standard = toBaseText(n, table.radix);
  if (table.standard) return standard;
  let written = "";
  for (let i = 0; i < standard.length; i++) {
    written += table.symbols[digitValueAt(standard, i)] ?? standard.charAt(i);
  }
  return written;
}

/**
 * Writes decimal text (digits, or an exponent form taken as the value it denotes) in the
 * record's base, exactly, each digit as the current symbol of its value. Empty text, or a
 * value of more than MAX_DIGITS digits, gives the empty text.
 * @example writeRadix("255", hex) // "FF"
 */
export function writeRadix(
  text: string,
  record: SystemRecord,
  symbols: Symbols = record.nums,
): string {
  const value = exactDecimal(text);
  return value === undefined ? "" : radixText(value, record, symbols);
}

// Every alternative of a value reads back as that value's standard digit, longest first
// so that a longer symbol is never read as a shorter one it starts with.
function readingTable(record: SystemRecord): [symbol: string, digit: string][] {
  const table = record.numbers.flatMap((entry, index) =>
    entry.original.map((symbol) => [symbol, standardDigit(entry, index)] as [string, string]),
  );
  return table.sort(([a], [b]) => b.length - a.length);
}

/**
 * Reads a run of the record's digit symbols back into the exact decimal text of its value,
 * however long (a key press past the decimal field's limit gives more digits than the field
 * takes, which it refuses). Reading stops at the first character that is no digit of the
 * base; no digit at all gives the empty text.
 * @example readRadix("FFF", hex) // "4095"
 */
export function readRadix(symbols: string, record: SystemRecord): string {
  const step = placeStepOf(record);
  if (step) return readPlacesLeniently(symbols, record, step);
  const table = readingTable(record);
  let standard = "";
  let i = 0;
  while (i < symbols.length) {
    const match = table.find(([symbol]) => symbol !== "" && symbols.startsWith(symbol, i));
    standard += match ? match[1] : symbols.charAt(i);
    i += match ? match[0].length : 1;
  }
  const value = readBaseText(standard, record.numbers.length);
  return value === undefined ? "" : value.toString();
}

// The numeral shown with a key's sign after it: the step gives its places, which add up.
function readPlacesLeniently(symbols: string, record: SystemRecord, step: PlaceStepRules): string {
  const digits = step.keyed(symbols, record);
  if (digits === undefined || digits.length === 0) return "";
  const radix = BigInt(record.numbers.length);
  return digits.reduce((value, digit) => value * radix + BigInt(digit), 0n).toString();
}
