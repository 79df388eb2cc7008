import { mdiMenuDown, mdiMenuUp } from "@mdi/js";
import { currentSystem, selectorPrompt, systemsListOpen, textLanguage } from "../../app/state";
import { pressSelector } from "../systemsList";
import { shownText } from "../texts";
import { Icon, plainText } from "../../ui";

/** The toolbar's selector: the choose prompt until a first choice, then the system's name. */
export function SystemSelector() {
  const open = systemsListOpen.value;
  const record = currentSystem();
  const label =
    selectorPrompt.value || !record
      ? plainText(shownText("chooseSystem"))
      : record.name[textLanguage.value];
  return (
    <button id="system" class="selector" aria-expanded={open} onClick={pressSelector}>
      <span class="selector-label">{label}</span>
      <Icon path={open ? mdiMenuUp : mdiMenuDown} />
    </button>
  );
}
