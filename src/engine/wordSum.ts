import { cacheByRecord } from "./cache";
import { checkText } from "./checks";
import type { SystemRecord } from "./types";

/**
 * The value of one UTF-16 code unit of a word: that of the first entry, in list order,
 * one of whose one-unit alternatives it is; 0 when no entry matches.
 * @example letterValue(cyrilic, "\u0435") // 5, the second alternative of 5
 */
export function letterValue(record: SystemRecord, unit: string): number {
  return valuesOf(record).get(unit) ?? 0;
}

// The value of each symbol, the first entry in list order winning: one look-up a unit, however
// long the word.
const valuesOf = cacheByRecord((record) => {
  const values = new Map<string, number>();
  for (const entry of record.numbers) {
    for (const symbol of entry.original) {
      if (!values.has(symbol)) values.set(symbol, Number(entry.actual));
    }
  }
  return values;
});

/** The sum of a word's letters in a record already at hand, checked as wordSum checks it. */
export function wordSumOf(record: SystemRecord, word: string): number {
  checkText("word", word);
  let sum = 0;
  for (let i = 0; i < word.length; i++) sum += letterValue(record, word.charAt(i));
  return sum;
}

/**
 * The word without the record's multiplier marks, which are no letters.
 * @example removeMultiplierMarks(cyrilic, "\u0482\u0432\u043A\u0430") // "вка"
 */
export function removeMultiplierMarks(record: SystemRecord, word: string): string {
  let letters = word;
  for (const multiplier of record.thousands ?? []) {
    letters = letters.replaceAll(multiplier.original, "");
  }
  return letters;
}
