import { mdiInformationOutline } from "@mdi/js";
import { computed } from "@preact/signals";
import { selectionMark, systemsList, systemsListOpen } from "../../app";
import { articleOf } from "../../engine";
import type { SystemRecord } from "../../engine";
import { pressInfo, pressSystemItem } from "../systemItems";
import { Icon } from "../../ui";
import { currentLanguage, groupHeaders, listTexts, lookUp } from "../../texts";

/** A row of the list: the system's button, and beside it (not inside) its info button. */
function SystemItem({ record }: { record: SystemRecord }) {
  const lang = currentLanguage.value;
  const current = selectionMark.value === record.key ? "true" : undefined;
  const link = articleOf(record)?.[lang];
  return (
    <div id={record.key} class="system-item" aria-current={current}>
      <button
        class="system-select"
        aria-current={current}
        onClick={() => pressSystemItem(record.key)}
      >
        <b class="system-name">{record.name[lang]}</b>
        <span
          class={`system-sample inline-${record.inLineStyle ?? "normal"}`}
          style={{ fontFamily: record.font }}
          dir="auto"
        >
          {record.inLine}
        </span>
      </button>
      <button
        class="info"
        data-href={link}
        aria-label={lookUp(listTexts, "infoButton")(record.name[lang])}
        onClick={() => pressInfo(link)}
      >
        <Icon path={mdiInformationOutline} />
      </button>
    </div>
  );
}

// Bound to the list's element: opening and closing set these without redrawing the items.
const closed = computed(() => !systemsListOpen.value);
const openClass = computed(() => (systemsListOpen.value ? "open" : ""));

/** The grouped list of every system, sliding down over the main screen. */
export function SystemsList() {
  return (
    <div id="systems-list" class={openClass} aria-hidden={closed} inert={closed}>
      {systemsList.value.map((group) => (
        <section class="systems-group" key={group.type}>
          <h2 class="group-header">{lookUp(groupHeaders, group.type)}</h2>
          {group.systems.map((record) => (
            <SystemItem key={record.key} record={record} />
          ))}
        </section>
      ))}
    </div>
  );
}
