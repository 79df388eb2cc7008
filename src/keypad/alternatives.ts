import { alterPopup } from "../app";
import { findSymbolKey } from "./keys";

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
