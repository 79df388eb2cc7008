import { mdiArrowLeft } from "@mdi/js";
import { useRef } from "preact/hooks";
import type { ComponentChildren } from "preact";
import { activePage, currentPage } from "../app";
import type { PageId } from "../app";
import { layerNames, lookUp } from "../texts";
import { Icon, useFocusLayer } from "../ui";
import { pressBackButton } from "./showPage";

/** A secondary page: a toolbar with the back button and title, sliding in over the main page. */
export function Page(props: { id: PageId; title: ComponentChildren; children: ComponentChildren }) {
  const active = activePage.value === props.id;
  const section = useRef<HTMLElement>(null);
  useFocusLayer(section, active, { initial: (root) => root.querySelector<HTMLElement>(".back") });
  const titleId = `${props.id}-title`;
  return (
    <section
      id={props.id}
      ref={section}
      class={`page secondary${active ? " active" : ""}`}
      data-current={currentPage.value === props.id ? "true" : undefined}
      aria-labelledby={titleId}
      aria-hidden={!active}
      inert={!active}
    >
      <header class="toolbar">
        <button
          class="back icon-button"
          aria-label={lookUp(layerNames, "backButton")}
          onClick={pressBackButton}
        >
          <Icon path={mdiArrowLeft} />
        </button>
        <h1 class="toolbar-title" id={titleId}>
          {props.title}
        </h1>
      </header>
      <div class="page-content">{props.children}</div>
    </section>
  );
}
