import { recordOf, systems } from "./catalogue";
import { numsKey } from "./numsKey";
import type { NumberEntry, Symbols, SystemRecord, SystemType } from "./types";

/** The shipped record of a system; throws for a key the catalogue lacks. */
export function systemRecord(key: string): SystemRecord {
  return recordOf(key);
}

/** The keys of one family, in catalogue order. */
export const keysOfType = (type: SystemType): string[] =>
  systems.filter((r) => r.type === type).map((r) => r.key);

/** The entries of a record that offer more than one symbol. */
export function entriesWithChoices(record: SystemRecord): NumberEntry[] {
  return record.numbers.filter((entry) => entry.original.length > 1);
}

/**
 * A record's symbols with alternatives chosen, as the app keeps them: a new frozen map. The
 * n-th pick chooses among the n-th entry with alternatives (wrapping round).
 */
export function withChoices(record: SystemRecord, picks: readonly number[]): Symbols {
  const chosen: Record<string, string> = { ...record.nums };
  entriesWithChoices(record).forEach((entry, i) => {
    chosen[numsKey(entry.actual)] = entry.original[(picks[i] ?? 0) % entry.original.length] ?? "";
  });
  return Object.freeze(chosen);
}
