export { composeAlfabetical, fillPlaceholders, myriadHandler } from "./alphabetical";
export {
  convert,
  fromPositional,
  izopsefia,
  outputText,
  toAlfabetical,
  toPositional,
  toPositionalTen,
} from "./convert";
export { readBaseText, readDecimal, STANDARD_DIGITS, toBaseText, writeDecimal } from "./numeric";
export { outputPlainText, symbolsLine } from "./output";
export { writePositionalTen } from "./positionalTen";
export { readRadix, writeRadix } from "./radix";
export { letterValue, removeMultiplierMarks, wordSum } from "./wordSum";
export {
  beforeIzopsefia,
  enterWordSum,
  leaveWordSum,
  startWordSumIfActive,
  switchWordSum,
} from "./wordSumMode";
