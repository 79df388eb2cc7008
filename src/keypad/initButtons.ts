import { alterPopup, keypad, keypadOf, outputFont, getSystem } from "../app";
import { currentLanguage } from "../texts";

/**
 * Replaces the keypad by the one of a system, in the language of the moment, and gives the
 * output line the system's font. Every key shows its first alternative again.
 */
export function initButtons(systemID: string): void {
  const record = getSystem(systemID);
  if (!record) return;
  alterPopup.value = null;
  keypad.value = keypadOf(record, currentLanguage.value);
  outputFont.value = record.font;
}
