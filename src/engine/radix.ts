import { readBaseText, readDecimal, STANDARD_DIGITS, toBaseText, writeDecimal } from "./numeric";
import { numsKey } from "./prepare";
import type { NumberEntry, Symbols, SystemRecord } from "./types";

// An entry's standard digit follows from its place in the list (entry i has value i);
// Mayan names it outright.
function standardDigit(entry: NumberEntry, index: number): string {
  return entry.originalReplace ?? STANDARD_DIGITS.charAt(index);
}

/**
 * Writes decimal text in the record's base, each digit as the current symbol of its value.
 * Empty text, or a value beyond the largest double, gives the empty text.
 * @example writeRadix("255", hex) // "FF"
 */
export function writeRadix(
  text: string,
  record: SystemRecord,
  symbols: Symbols = record.nums,
): string {
  if (text === "") return "";
  const standard = toBaseText(readDecimal(text), record.numbers.length);
  let written = "";
  for (const digit of standard) {
    const entry = record.numbers[STANDARD_DIGITS.indexOf(digit)];
    written += entry ? (symbols[numsKey(entry.actual)] ?? digit) : digit;
  }
  return written;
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
 * Reads a run of the record's digit symbols back into decimal text. Reading stops at the
 * first character that is no digit of the base; no digit at all gives the empty text.
 * @example readRadix("FFF", hex) // "4095"
 */
export function readRadix(symbols: string, record: SystemRecord): string {
  const table = readingTable(record);
  let standard = "";
  let i = 0;
  while (i < symbols.length) {
    const match = table.find(([symbol]) => symbol !== "" && symbols.startsWith(symbol, i));
    standard += match ? match[1] : symbols.charAt(i);
    i += match ? match[0].length : 1;
  }
  const value = readBaseText(standard, record.numbers.length);
  return value === undefined ? "" : writeDecimal(value);
}
