import { symbolsOrNothing } from "./family";
import type { FamilyRules } from "./family";
import { pressBy } from "./keyPress";
import { writePositionalTen } from "./positionalTen";

/** Ten-digit systems: a key's digit goes after the field's. */
export const positionalTenFamily: FamilyRules = {
  write: (_record, text, symbols) => symbolsOrNothing(writePositionalTen(text, symbols)),
  // A read-back's exponent form is one unit: a digit after it replaces it, as typing does.
  press: pressBy((_record, state, value) => ({
    ...state,
    decimal: /^[0-9]*$/.test(state.decimal) ? state.decimal + value : value,
  })),
};
