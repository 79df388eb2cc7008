import { computed } from "@preact/signals";
import { alterPopup, keypad, outputFont, settings, vars } from "../app/state";
import { getSystem } from "../catalogue";
import { buildKeypad } from "../keypad/layout";

/** The maximum label under the keypad: shown for systems with a maximum. */
export const maximumLabel = computed(() => {
  const id = settings.value.currentSystemId;
  const record = id ? getSystem(id) : undefined;
  if (!record?.maximum || record.maximumStr === undefined) return null;
  return { value: record.maximumStr, style: record.maximumStyle };
});

/**
 * Makes a system the current one: the working state starts afresh and its keypad is built.
 * A key the catalogue lacks selects nothing.
 */
export function setSystem(systemID: string): void {
  const record = getSystem(systemID);
  if (!record) return;
  settings.value = { ...settings.value, currentSystemId: systemID };
  vars.coefficientButton.value = null;
  vars.izopsefia.value = false;
  alterPopup.value = null;
  keypad.value = buildKeypad(record, settings.value.language);
  outputFont.value = record.font;
}
