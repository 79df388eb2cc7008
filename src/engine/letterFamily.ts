import { symbolsOrMaximum } from "./family";
import type { FamilyRules } from "./family";
import { pressBy } from "./keyPress";
import { writeLetterNumeral } from "./letterNumeral";
import { readDecimal, writeDecimal } from "./numeric";
import type { SystemRecord } from "./types";
import { removeMultiplierMarks, wordSumOf } from "./wordSum";

/** The coefficient of the multiplier entry a key id names. */
function coefficientOf(record: SystemRecord, id: string | null): number {
  if (id === null || !id.startsWith("t-")) return 1;
  return record.thousands?.[Number(id.slice(2))]?.coefficient ?? 1;
}

/** Letter numerals: a key adds its value (times the armed multiplier), or spells the word. */
export const letterFamily: FamilyRules = {
  write: (record, text, symbols) =>
    symbolsOrMaximum(record, writeLetterNumeral(text, record, symbols)),
  press: pressBy((record, state, value, symbol) => {
    if (state.wordSum) {
      const word = state.word + symbol;
      const sum = wordSumOf(record, word);
      return { ...state, word, decimal: sum === 0 ? "" : writeDecimal(sum) };
    }
    const sum =
      readDecimal(state.decimal) + readDecimal(value) * coefficientOf(record, state.armed);
    // A field too long to read as a double keeps its text rather than being wiped.
    const decimal = Number.isFinite(sum) ? writeDecimal(sum) : state.decimal;
    return { ...state, decimal, armed: null };
  }),
  wordSum: { sum: wordSumOf, letters: removeMultiplierMarks },
};
