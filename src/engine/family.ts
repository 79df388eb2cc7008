// What each family of systems (a record type) brings of its own: its writer, its keypad's key
// press and, for letter numerals, word-sum mode. The library has every family at hand
// (families.ts); the app loads a family's code with the first record of that family it needs
// (familyLoad.ts).
import type { KeyPress, KeyState } from "./keyPress";
import type { Symbols, SystemRecord } from "./types";
import type { WriteResult } from "./write";

export interface FamilyRules {
  /** Writes what the app's decimal field holds, unchecked, as writeField does. */
  readonly write: (record: SystemRecord, text: string, symbols: Symbols) => WriteResult;
  /** A key press of the app's own keypad, unchecked, with the symbols the keys show. */
  readonly press: (
    record: SystemRecord,
    state: KeyState,
    key: KeyPress,
    symbols: Symbols,
  ) => KeyState;
  /** Word-sum mode, in the families that have one. */
  readonly wordSum?: {
    /** The sum of a word's letters. */
    readonly sum: (record: SystemRecord, word: string) => number;
    /** A numeral's letters, without its multiplier marks: the word it starts the mode with. */
    readonly letters: (record: SystemRecord, numeral: string) => string;
  };
}

export const NOTHING: WriteResult = { kind: "nothing" };

export function symbolsOrNothing(text: string): WriteResult {
  return text === "" ? NOTHING : { kind: "symbols", text };
}

/** A writer's answer above the record's maximum, or its numeral. */
export function symbolsOrMaximum(
  record: SystemRecord,
  result: { readonly kind: "symbols"; readonly text: string } | { readonly kind: "maximum" },
): WriteResult {
  if (result.kind === "maximum") return { kind: "maximum", maximum: record.maximum ?? 0 };
  return symbolsOrNothing(result.text);
}
