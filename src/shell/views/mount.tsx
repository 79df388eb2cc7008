import "../../styles/interface-font.css";
import "../../assets/fonts/numbers-font.css";
import "../../styles/app.css";
import { render } from "preact";
import type { Platform } from "../../platform";
import { pressEscape } from "../navigation";
import { startApp } from "../startup";
import { followFocus, lazyModule, prefetchLazy, whenIdle } from "../../ui";
import { App } from "./App";

// The touch highlight loads beside the first screen; a touch before it is here waits for it.
const touchCode = lazyModule(() => import("../touchHighlight"));
// The undo key's comes in idle time, as a clear's own code does: only a clear offers an undo.
const undoKeyCode = lazyModule(() => import("../undoKey"));

function initButtonStyles(): void {
  for (const type of ["touchstart", "touchend", "touchcancel"]) {
    const highlight = (event: Event) => touchCode.use((m) => m.highlightTouch(event));
    document.addEventListener(type, highlight, { passive: true });
  }
}

/** Draws the app into an element and starts it on a platform. */
export function mountApp(platform: Platform, root: HTMLElement): Promise<void> {
  // Neither a long press nor a secondary click opens the platform's menu.
  window.addEventListener("contextmenu", (event) => event.preventDefault());
  followFocus();
  // Escape closes the popup, the page in front or the side menu, wherever the focus is.
  window.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && !event.defaultPrevented) pressEscape();
  });
  // Ctrl+Z undoes a clear while its notice offers it.
  window.addEventListener("keydown", (event) => {
    if (event.ctrlKey || event.metaKey) undoKeyCode.use((code) => code.pressUndoKey(event));
  });
  return startApp(platform, () => {
    render(<App />, root);
    initButtonStyles();
    // What the first screen left out is loaded once it is on show, for offline use too.
    whenIdle(() => void prefetchLazy());
  });
}
