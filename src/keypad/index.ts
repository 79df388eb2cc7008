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
export { buildKeypad, cellOf, GRID_COLUMNS, GRID_ROWS } from "./layout";
export { elementsOf, mapCells, symbolKeyOf } from "./model";
export type * from "./model";
