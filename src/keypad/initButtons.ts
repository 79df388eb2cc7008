import { alterPopup, keypad, outputFont, settings } from "../app/state";
import { buildKeypad } from "../engine";
import { getSystem } from "../app/catalogue";

/**
 * Replaces the keypad by the one of a system, in the language of the moment, and gives the
 * output line the system's font. Every key shows its first alternative again.
 */
export function initButtons(systemID: string): void {
  const record = getSystem(systemID);
  if (!record) return;
  alterPopup.value = null;
  keypad.value = buildKeypad(record, settings.value.language);
  outputFont.value = record.font;
}
