import { mdiMenu } from "@mdi/js";
import { currentPage, sideMenuOpen } from "../../app/state";
import { Keypad } from "../../keypad/views/Keypad";
import { openSideMenu } from "../navigation";
import { DecimalRow } from "./DecimalRow";
import { DisplayRow } from "./DisplayRow";
import { MaximumLabel } from "./MaximumLabel";
import { SystemSelector } from "./SystemSelector";
import { SystemsList } from "./SystemsList";
import { Icon, lazyView } from "../../ui";

// Loaded when first opened, or before in idle time.
const SideMenu = lazyView(() => import("./SideMenu").then((m) => m.SideMenu));

export function MainPage() {
  return (
    <section
      id="main-page"
      class="page active"
      data-current={currentPage.value === "main-page" ? "true" : undefined}
    >
      <header class="toolbar">
        <button id="btn-menu" class="icon-button" aria-label="menu" onClick={openSideMenu}>
          <Icon path={mdiMenu} />
        </button>
        <SystemSelector />
      </header>
      <div class="main-content">
        <SystemsList />
        <DisplayRow />
        <DecimalRow />
        <Keypad />
        <MaximumLabel />
      </div>
      <SideMenu needed={sideMenuOpen.value} />
    </section>
  );
}
