export { clickAlterSymbol, closeAlterPopup, showAlterPopup } from "./alternatives";
export { btnNumClick, pressSymbol, thousandsClick } from "./input";
export {
  armedMultiplier,
  clearDisabledMarks,
  disableButtons,
  disarmMultiplier,
  findMultiplierKey,
  findSymbolKey,
} from "./keys";
export { initButtons } from "./initButtons";
