import {
  alterPopup,
  chosenSymbols,
  currentSymbols,
  currentSystem,
  keypad,
  output,
  vars,
} from "../app";
import { convert, outputText, symbolsLine } from "../conversion";
import { findSymbolKey } from "./keys";
import { mapCells, numsKey } from "../engine";
import type { SystemRecord } from "../engine";

// Apart from opening and closing the popup: only the popup, which loads after the first
// screen, makes a choice.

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

/** Makes a symbol the current symbol of one value of a system, for the rest of the run. */
export function chooseSymbol(record: SystemRecord, numsKey: string, symbol: string): void {
  chosenSymbols.value = {
    ...chosenSymbols.value,
    // A new frozen map per choice: the engine keeps what it builds from a frozen map.
    [record.key]: Object.freeze({ ...currentSymbols(record), [numsKey]: symbol }),
  };
}
