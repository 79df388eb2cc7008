// The engine: the numeral-system catalogue and everything that can be computed from it,
// as pure functions over plain data. The app and the command line are built on this entry:
// the published API (./library.ts) and what the app needs besides it.
export * from "./library";
export { prepareCatalogue, recordOf } from "./catalogue";
export { excerpt, quoted } from "./checks";
export { FAMILIES } from "./families";
export type { FamilyRules } from "./family";
export { loadFamily, PART_FAMILIES } from "./familyLoad";
export { articles } from "./data/articles";
export { storedSystems } from "./data/systems";
export { buildKeypad, cellOf, GRID_COLUMNS, GRID_ROWS } from "./keypadLayout";
export { elementsOf, mapCells, symbolKeyOf } from "./keypadModel";
export type * from "./keypadModel";
export { composeLetterNumeral, fillPlaceholders, myriadHandler } from "./letterNumeral";
export type { LetterNumeralResult } from "./letterNumeral";
export { readBaseText, toBaseText } from "./exactNumbers";
export { MAX_DIGITS, READ_LIMIT, readDecimal, STANDARD_DIGITS, writeDecimal } from "./numeric";
export { writePositionalTen } from "./positionalTen";
export { isSystemKey, loadPart, partOf, SYSTEM_KEYS } from "./parts";
export type { PartName } from "./parts";
export { numsKey } from "./numsKey";
export { DEFAULT_FONT, prepareSystem, spacedNumber } from "./prepare";
export { readRadix, writeRadix } from "./radix";
export type * from "./types";
export { letterValue, removeMultiplierMarks, wordSumOf } from "./wordSum";
export { writeField } from "./write";
export { customaryRules, writeCustomary, writeFormOf } from "./customaryForm";
export { writeFieldIn } from "./writeIn";
