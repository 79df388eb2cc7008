import {
  articleUrl,
  documentOpenings,
  selectionMark,
  settings,
  systemsList,
  systemsListOpen,
  textLanguage,
} from "../app/state";
import type { SystemsGroup } from "../app/state";
import { allSystems, getSystem } from "../app/catalogue";
import type { SystemType } from "../engine";
import { convert } from "../conversion";
import { saveSettings } from "../settings";
import { showPage } from "./navigation";
import { setSystem } from "./system";
import { lookUpText } from "./texts";
import { showToast } from "./toast";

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
 * The selector: opens the list, or closes it, but never before the user has chosen a
 * system once; then it only says so.
 */
export function pressSelector(): void {
  if (!systemsListOpen.value) {
    systemsListOpen.value = true;
    return;
  }
  if (settings.value.defaultSystemId === "") {
    showToast(lookUpText("chooseSystem"));
    return;
  }
  systemsListOpen.value = false;
}

/** An item of the list: that system becomes current and is kept for the next run. */
export function pressSystemItem(key: string): void {
  if (!getSystem(key)) return;
  selectionMark.value = key;
  systemsListOpen.value = false;
  setSystem(key);
  settings.value = { ...settings.value, defaultSystemId: settings.value.currentSystemId };
  saveSettings();
  convert();
}

/** An item's info button: the system's article in the language shown, over the open list. */
export function pressInfo(key: string): void {
  const record = getSystem(key);
  if (!record) return;
  showPage("control", "wiki");
  articleUrl.value = record.wiki[textLanguage.value];
  documentOpenings.wiki.value += 1;
}
