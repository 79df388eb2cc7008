import { symbolsOrNothing } from "./family";
import type { FamilyRules } from "./family";
import { pressBy } from "./keyPress";
import { readRadix, writeRadix } from "./radix";

/** Radix systems: a key's symbol goes after the digits shown, and the whole is read back. */
export const radixFamily: FamilyRules = {
  write: (record, text, symbols) => symbolsOrNothing(writeRadix(text, record, symbols)),
  press: pressBy((record, state, _value, symbol, symbols) => {
    const shown = writeRadix(state.decimal, record, symbols);
    return { ...state, decimal: readRadix(shown + symbol, record) };
  }),
};
