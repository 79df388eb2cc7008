import { mdiMenuDown, mdiMenuUp } from "@mdi/js";
import { currentSystem, selectorPrompt, systemsListOpen } from "../../app";
import { pressSelector } from "../systemsList";
import { Icon, plainText } from "../../ui";
import { appTextes, currentLanguage, lookUp } from "../../texts";

/** The toolbar's selector: the choose prompt until a first choice, then the system's name. */
export function SystemSelector() {
  const open = systemsListOpen.value;
  const record = currentSystem();
  const label =
    selectorPrompt.value || !record
      ? plainText(lookUp(appTextes, "chooseSystem"))
      : record.name[currentLanguage.value];
  return (
    <button id="system" class="selector" aria-expanded={open} onClick={pressSelector}>
      <span class="selector-label">{label}</span>
      <Icon path={open ? mdiMenuUp : mdiMenuDown} />
    </button>
  );
}
