import { symbolsOrMaximum } from "./family";
import type { FamilyRules } from "./family";
import { pressBy } from "./keyPress";
import { writeGrouped } from "./grouped";
import { pressGrouped } from "./groupedKeys";

/** Count-and-unit numerals: a key changes the value as its sign would change the numeral. */
export const groupedFamily: FamilyRules = {
  write: (record, text, symbols) => symbolsOrMaximum(record, writeGrouped(text, record, symbols)),
  press: pressBy((record, state, value) => ({
    ...state,
    decimal: pressGrouped(record, state.decimal, value),
  })),
};
