import { mdiMenu } from "@mdi/js";
import { computed } from "@preact/signals";
import {
  activePage,
  currentPage,
  keypad,
  loadAllSystems,
  sideMenuOpen,
  systemsListOpen,
} from "../../app";
import type { KeypadModel } from "../../engine";
import { Keypad, keyRows, tallRows, wordSumStrips } from "../../keypad";
import { openSideMenu } from "../navigation";
import { DecimalRow } from "./DecimalRow";
import { DisplayRow } from "./DisplayRow";
import { MaximumLabel } from "./MaximumLabel";
import { SystemSelector } from "./SystemSelector";
import { Icon, inertBehind, lazyView } from "../../ui";
import { accessibleNames, lookUp } from "../../texts";

// Loaded when first opened, or before in idle time. The list's items in as many scripts are
// costly to build and lay out, so a closed list waits until the first screen is on show.
const SideMenu = lazyView(() => import("./SideMenu").then((m) => m.SideMenu));
// What a press on an item does comes with the list, fetched beside it, not after it, and so do
// the records of every system, which the first screen did not need.
const SystemsList = lazyView(() =>
  Promise.all([import("./SystemsList"), import("../systemItems"), loadAllSystems()]).then(
    ([m]) => m.SystemsList,
  ),
);

/** The keypad's rows for the stylesheet, which sizes them between their least and most height. */
function rowCounts(model: KeypadModel | null): string {
  return `--rows: ${keyRows(model)}; --tall-rows: ${tallRows(model)}; --strips: ${wordSumStrips(model)}`;
}

// Bound to the elements: the page behind a layer turns inert on its own time, after the
// render that opens the layer.
const behindPage = inertBehind(() => activePage.value !== null);
const behindMenu = inertBehind(() => sideMenuOpen.value);

// Bound to the element itself: a switch sets the counts without redrawing the page.
const rowCountStyle = computed(() => rowCounts(keypad.value));

/** The systems list, loaded the first time it opens; it follows the open state itself. */
function SystemsListSlot() {
  return <SystemsList needed={systemsListOpen.value} />;
}

export function MainPage() {
  const menuOpen = sideMenuOpen.value;
  return (
    <section
      id="main-page"
      class="page active"
      data-current={currentPage.value === "main-page" ? "true" : undefined}
      inert={behindPage}
    >
      <header class="toolbar" inert={behindMenu}>
        <button
          id="btn-menu"
          class="icon-button"
          aria-label={lookUp(accessibleNames, "menuButton")}
          aria-expanded={menuOpen}
          aria-controls="side-menu"
          onClick={openSideMenu}
        >
          <Icon path={mdiMenu} />
        </button>
        <SystemSelector />
      </header>
      <main class="main-content" inert={behindMenu} style={rowCountStyle}>
        <SystemsListSlot />
        <DisplayRow />
        <DecimalRow />
        <Keypad />
        <MaximumLabel />
      </main>
      <SideMenu needed={menuOpen} />
    </section>
  );
}
