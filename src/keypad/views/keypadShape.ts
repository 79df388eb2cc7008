import type { KeypadModel } from "../../engine";

/** The rows that hold a multiplier key, which stand taller than the others. */
export function tallRows(model: KeypadModel | null): number {
  return (model?.rows ?? []).filter((row) => row.some((cell) => cell.multiplier)).length;
}
