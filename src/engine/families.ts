import type { FamilyRules } from "./family";
import { groupedFamily } from "./groupedFamily";
import { letterFamily } from "./letterFamily";
import { positionalTenFamily } from "./positionalTenFamily";
import { radixFamily } from "./radixFamily";
import type { SystemType } from "./types";

/** Every family's code, at hand: the library and the reading use these. */
export const FAMILIES: Readonly<Record<SystemType, FamilyRules>> = {
  alphabetical: letterFamily,
  positionalTen: positionalTenFamily,
  positional: radixFamily,
  grouped: groupedFamily,
};
