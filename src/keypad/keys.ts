import { keypad, vars } from "../app";
import { mapCells, readDecimal, symbolKeyOf } from "../engine";
import type { KeypadCell, MultiplierKey, SymbolKey } from "../engine";

/** The symbol key with this id on the keypad in use, and its cell. */
export function findSymbolKey(id: string): { key: SymbolKey; cell: KeypadCell } | undefined {
  for (const row of keypad.value?.rows ?? []) {
    for (const cell of row) {
      const key = symbolKeyOf(cell);
      if (key?.id === id) return { key, cell };
    }
  }
  return undefined;
}

/** The multiplier key with this id on the keypad in use. */
export function findMultiplierKey(id: string): MultiplierKey | undefined {
  for (const row of keypad.value?.rows ?? []) {
    for (const cell of row) {
      const key = cell.elements.find(
        (e): e is MultiplierKey => e.kind === "multiplier" && e.id === id,
      );
      if (key) return key;
    }
  }
  return undefined;
}

/** The armed multiplier key, if any. */
export function armedMultiplier(): MultiplierKey | undefined {
  const id = vars.coefficientButton.value;
  return id === null ? undefined : findMultiplierKey(id);
}

/**
 * Marks disabled every symbol-key cell whose value lies outside from..to, both included and
 * compared as numbers. Marks already there stay.
 */
export function disableButtons(from: string, to: string): void {
  const model = keypad.value;
  if (!model) return;
  const low = readDecimal(from);
  const high = readDecimal(to);
  keypad.value = mapCells(model, (cell) => {
    const key = symbolKeyOf(cell);
    if (!key || cell.disabled) return cell;
    const value = readDecimal(key.value);
    return value < low || value > high ? { ...cell, disabled: true } : cell;
  });
}
