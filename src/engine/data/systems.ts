/**
 * The 33 numeral systems in catalogue order, as stored data: the three families joined.
 *
 * Every non-ASCII code point of a symbol is written as a \u escape, so that look-alikes (Cyrillic
 * "а" and Latin "a"), invisible marks (U+200E) and private-use glyphs of NumbersFont can't be
 * mistaken; the comments show the glyphs for reading. Alternatives are joined by "|".
 * Presentation hints are tokens the views map to styles.
 */
import type { StoredSystem } from "../types";
import { alphabeticalSystems } from "./alphabetical";
import { positionalTenSystems } from "./positionalTen";
import { radixSystems } from "./radix";

export const storedSystems = {
  ...alphabeticalSystems,
  ...positionalTenSystems,
  ...radixSystems,
} as const satisfies Record<string, StoredSystem>;

export type SystemKey = keyof typeof storedSystems;
