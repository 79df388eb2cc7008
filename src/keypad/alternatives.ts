import { alterPopup, currentSystem, keypad, output, vars } from "../app/state";
import { chooseSymbol } from "../app/catalogue";
import { convert, outputText } from "../conversion";
import { symbolsLine } from "../conversion";
import { findSymbolKey } from "./keys";
import { mapCells, numsKey } from "../engine";

/** Opens the alternatives popup for a key that has more than one symbol. */
export function showAlterPopup(keyId: string): void {
  const found = findSymbolKey(keyId);
  if (!found || found.key.alternatives.length < 2) return;
  const { key } = found;
  alterPopup.value = {
    keyId,
    choices: key.alternatives.map((symbol) => ({ symbol, current: symbol === key.symbol })),
  };
}

/** Closes the popup without changing anything. */
export function closeAlterPopup(): void {
  alterPopup.value = null;
}

/**
 * Makes the chosen symbol the current symbol of the popup's key for the rest of the run:
 * the key shows it, the conversions write it, and in word-sum mode the word takes it.
 */
export function clickAlterSymbol(symbol: string): void {
  const popup = alterPopup.value;
  const found = popup && findSymbolKey(popup.keyId);
  const record = currentSystem();
  alterPopup.value = null;
  if (!found || !record) return;
  const { key } = found;
  chooseSymbol(record, numsKey(key.value), symbol);
  if (vars.izopsefia.value) output.value = symbolsLine(outputText().replaceAll(key.symbol, symbol));
  const model = keypad.value;
  if (model) {
    keypad.value = mapCells(model, (cell) =>
      cell.elements.includes(key)
        ? { ...cell, elements: cell.elements.map((e) => (e === key ? { ...key, symbol } : e)) }
        : cell,
    );
  }
  convert();
}
