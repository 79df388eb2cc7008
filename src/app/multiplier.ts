import { mapCells } from "../engine";
import { keypad, vars } from "./state";

// The armed multiplier and the keys it disables are state that a key press, word-sum mode and
// a switch of system all change, so the state's own operations undo them.

/** Takes the disabled mark from every cell. */
export function clearDisabledMarks(): void {
  const model = keypad.value;
  if (!model) return;
  if (!model.rows.some((row) => row.some((cell) => cell.disabled))) return;
  keypad.value = mapCells(model, (cell) => (cell.disabled ? { ...cell, disabled: false } : cell));
}

/** Disarms the armed multiplier and enables every key again. */
export function disarmMultiplier(): void {
  vars.coefficientButton.value = null;
  clearDisabledMarks();
}
