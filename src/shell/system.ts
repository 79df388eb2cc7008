import { computed } from "@preact/signals";
import { currentSystem, selectorPrompt, settings, vars, getSystem, runResizePass } from "../app";
import { initButtons } from "../keypad";
import { fetchSystemFonts } from "./systemFonts";

/** The maximum label under the keypad: shown for systems with a maximum. */
export const maximumLabel = computed(() => {
  const record = currentSystem();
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
  fetchSystemFonts(record);
  settings.value = { ...settings.value, currentSystemId: systemID };
  vars.coefficientButton.value = null;
  vars.izopsefia.value = false;
  selectorPrompt.value = false;
  initButtons(systemID);
  runResizePass();
}
