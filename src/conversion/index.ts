export { convert, fromPositional, izopsefia, outputText } from "./convert";
export { outputPlainText, symbolsLine } from "./output";
export {
  beforeIzopsefia,
  enterWordSum,
  leaveWordSum,
  startWordSumIfActive,
  switchWordSum,
} from "./wordSumMode";
