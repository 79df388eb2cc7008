import type { SystemRecord } from "../catalogue";

/**
 * The value of one UTF-16 code unit of a word: that of the first entry, in list order,
 * one of whose one-unit alternatives it is; 0 when no entry matches.
 * @example letterValue("\u0435", cyrilic) // 5, the second alternative of 5
 */
export function letterValue(unit: string, record: SystemRecord): number {
  const entry = record.numbers.find((n) => n.original.some((symbol) => symbol === unit));
  return entry ? Number(entry.actual) : 0;
}

/**
 * The sum of the values of a word's letters, each counted every time it occurs.
 * @example wordSum("\u0430\u0432\u0430", cyrilic) // 4
 */
export function wordSum(word: string, record: SystemRecord): number {
  let sum = 0;
  for (let i = 0; i < word.length; i++) sum += letterValue(word.charAt(i), record);
  return sum;
}

/**
 * The word without the record's multiplier marks, which are no letters.
 * @example removeMultiplierMarks("\u0482\u0432\u043A\u0430", cyrilic) // "вка"
 */
export function removeMultiplierMarks(word: string, record: SystemRecord): string {
  let letters = word;
  for (const multiplier of record.thousands ?? []) {
    letters = letters.replaceAll(multiplier.original, "");
  }
  return letters;
}
