import { currentSystem, systemsList, systemsListOpen, allSystems, showToast } from "../app";
import type { SystemsGroup } from "../app";
import type { SystemType } from "../engine";
import { appTextes, lookUp } from "../texts";

export const GROUPS: readonly SystemType[] = ["alphabetical", "positionalTen", "positional"];

/** The systems list's groups in their fixed order, each in catalogue order. */
export function systemsGroups(): SystemsGroup[] {
  const records = allSystems();
  return GROUPS.map((type) => ({ type, systems: records.filter((r) => r.type === type) }));
}

export function initSystemsList(): void {
  systemsList.value = systemsGroups();
}

/**
 * The selector: opens the list, or closes it, but never before a system is on screen (chosen
 * once, or opened from the address); then it only says so.
 */
export function pressSelector(): void {
  if (!systemsListOpen.value) {
    systemsListOpen.value = true;
    return;
  }
  if (!currentSystem()) {
    showToast(lookUp(appTextes, "chooseSystem"));
    return;
  }
  systemsListOpen.value = false;
}
