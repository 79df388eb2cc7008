import {
  contemp,
  currentSymbols,
  currentSystem,
  familyOf,
  focusDecimalFieldOnDesktop,
  output,
  vars,
  clearDisabledMarks,
} from "../app";
import { convert, outputText, symbolsLine } from "../conversion";
import type { KeyPress } from "../engine";
import { fitsDecimalField, showDigitsCut } from "../decimal";
import { keyFeedback } from "./haptics";
import { disableButtons, findMultiplierKey, findSymbolKey } from "./keys";

/** Runs a key press of the engine over the working state and writes back what changed. */
function applyKey(key: KeyPress): void {
  const record = currentSystem();
  if (!record) return;
  const before = {
    decimal: contemp.value,
    word: outputText(),
    armed: vars.coefficientButton.value,
    wordSum: vars.izopsefia.value,
  };
  const after = familyOf(record).press(record, before, key, currentSymbols(record));
  // The field's rule holds for key presses too: a digit past the length limit is refused.
  if (!fitsDecimalField(after.decimal)) {
    showDigitsCut();
    return;
  }
  contemp.value = after.decimal;
  vars.coefficientButton.value = after.armed;
  if (after.word !== before.word) output.value = symbolsLine(after.word);
}

/**
 * Enters a key's value (or, in word-sum mode, its symbol) as the current system's type
 * says, then converts. After a pointer press the decimal field takes the focus on a desktop;
 * a key pressed from the keyboard keeps it, so that the next key is a Tab away.
 */
export function pressSymbol(number: string, symbol: string, byPointer = true): void {
  if (!currentSystem()) return;
  applyKey({ kind: "symbol", value: number, symbol });
  if (byPointer) focusDecimalFieldOnDesktop();
  convert();
}

/** A click on a symbol key: ignored while its cell is disabled. */
export function btnNumClick(keyId: string, byPointer = true): void {
  const found = findSymbolKey(keyId);
  if (!found || found.cell.disabled) return;
  keyFeedback();
  pressSymbol(found.key.value, found.key.symbol, byPointer);
  clearDisabledMarks();
}

/** A click on a multiplier key: arms it, or disarms it when it is armed already. */
export function thousandsClick(keyId: string): void {
  const key = findMultiplierKey(keyId);
  if (!key) return;
  keyFeedback();
  applyKey({ kind: "multiplier", id: key.id });
  clearDisabledMarks();
  if (vars.coefficientButton.value === key.id) disableButtons(key.from, key.to);
}
