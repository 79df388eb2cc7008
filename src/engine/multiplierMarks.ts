import type { SystemRecord } from "./types";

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
