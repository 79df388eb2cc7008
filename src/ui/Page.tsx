import { mdiArrowLeft } from "@mdi/js";
import type { ComponentChildren } from "preact";
import { activePage, currentPage } from "../app/state";
import type { PageId } from "../app/state";
import { pressBackButton } from "../shell";
import { Icon } from "./Icon";

/** A secondary page: a toolbar with the back button and title, sliding in over the main page. */
export function Page(props: { id: PageId; title: ComponentChildren; children: ComponentChildren }) {
  const active = activePage.value === props.id;
  return (
    <section
      id={props.id}
      class={`page secondary${active ? " active" : ""}`}
      data-current={currentPage.value === props.id ? "true" : undefined}
      aria-hidden={!active}
      inert={!active}
    >
      <header class="toolbar">
        <button class="back icon-button" aria-label="back" onClick={pressBackButton}>
          <Icon path={mdiArrowLeft} />
        </button>
        <h1 class="toolbar-title">{props.title}</h1>
      </header>
      <div class="page-content">{props.children}</div>
    </section>
  );
}
