export { closeAlterPopup, showAlterPopup } from "./alternatives";
export { clickAlterSymbol } from "./chooseAlternative";
export { btnNumClick, pressSymbol, thousandsClick } from "./input";
export { armedMultiplier, disableButtons, findMultiplierKey, findSymbolKey } from "./keys";
export { initButtons } from "./initButtons";
