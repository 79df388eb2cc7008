// The engine: the numeral-system catalogue and everything that can be computed from it,
// as pure functions over plain data. The app and the command line are built on this entry.
export { getSystem, prepareCatalogue, recordOf, systems } from "./catalogue";
export { articleOf } from "./articles";
export { articles } from "./data/articles";
export { storedSystems } from "./data/systems";
export type { SystemKey } from "./data/systems";
export { pressKey } from "./keyPress";
export type { KeyPress, KeyState } from "./keyPress";
export { buildKeypad, cellOf, GRID_COLUMNS, GRID_ROWS } from "./keypadLayout";
export { elementsOf, mapCells, symbolKeyOf } from "./keypadModel";
export type * from "./keypadModel";
export { composeLetterNumeral, fillPlaceholders, myriadHandler } from "./letterNumeral";
export type { LetterNumeralResult } from "./letterNumeral";
export {
  MAX_DIGITS,
  READ_LIMIT,
  readBaseText,
  readDecimal,
  STANDARD_DIGITS,
  toBaseText,
  writeDecimal,
} from "./numeric";
export { writePositionalTen } from "./positionalTen";
export { DEFAULT_FONT, numsKey, prepareSystem, spacedNumber } from "./prepare";
export { readRadix, writeRadix } from "./radix";
export { detect, read } from "./read";
export type { Detected, ValueReading } from "./read";
export type * from "./readResult";
export type * from "./types";
export { letterValue, removeMultiplierMarks, wordSum } from "./wordSum";
export { write } from "./write";
export type { WriteResult } from "./write";
