import { mdiInformationOutline } from "@mdi/js";
import { useEffect, useState } from "preact/hooks";
import { selectionMark, systemsList, systemsListOpen, textLanguage } from "../../app/state";
import type { SystemRecord } from "../../engine";
import { pressInfo, pressSystemItem } from "../systemsList";
import { plainText, shownText } from "../texts";
import { Icon, whenIdle } from "../../ui";

function SystemItem({ record, sample }: { record: SystemRecord; sample: boolean }) {
  const lang = textLanguage.value;
  const select = () => pressSystemItem(record.key);
  return (
    <div
      id={record.key}
      class="system-item"
      role="button"
      tabIndex={0}
      aria-current={selectionMark.value === record.key ? "true" : undefined}
      onClick={select}
      onKeyDown={(e) => (e.key === "Enter" || e.key === " ") && select()}
    >
      <div class="system-text">
        <b class="system-name">{record.name[lang]}</b>
        <span
          class={`system-sample inline-${record.inLineStyle ?? "normal"}`}
          style={{ fontFamily: record.font }}
          dir="ltr"
        >
          {sample && record.inLine}
        </span>
      </div>
      <button
        class="info"
        data-href={record.wiki[lang]}
        aria-label={record.wiki[lang]}
        onClick={(e) => {
          e.stopPropagation();
          pressInfo(record.key);
        }}
      >
        <Icon path={mdiInformationOutline} />
      </button>
    </div>
  );
}

/** The grouped list of every system, sliding down over the main screen. */
export function SystemsList() {
  const open = systemsListOpen.value;
  // Laying out 33 scripts' samples is costly: a closed list draws them once the first screen
  // is on show.
  const [samplesDrawn, setSamplesDrawn] = useState(false);
  useEffect(() => whenIdle(() => setSamplesDrawn(true)), []);
  return (
    <div id="systems-list" class={open ? "open" : ""} aria-hidden={!open} inert={!open}>
      {systemsList.value.map((group) => (
        <section class="systems-group" key={group.type}>
          <h2 class="group-header">{plainText(shownText(group.type))}</h2>
          {group.systems.map((record) => (
            <SystemItem key={record.key} record={record} sample={open || samplesDrawn} />
          ))}
        </section>
      ))}
    </div>
  );
}
