import { effect, signal } from "@preact/signals";
import type { ReadonlySignal } from "@preact/signals";
import { whenIdle } from "./idle";

/** The longest opening of a layer: pages and the side menu slide in over 300 ms. */
const OPENING_MS = 300;
/** The longest a page behind an open layer then waits to turn inert, on a page never idle. */
const INERT_WAIT_MS = 200;

/**
 * Whether the page behind a layer is inert while `open` says the layer is open. Turning a page
 * inert restyles every element of it, so it waits until the layer has opened and the main
 * thread is idle: done earlier, it would hold up the layer's first frames, or a picture about
 * to be shown in it (the page is idle while the picture decodes). The layer holds the focus
 * meanwhile. On closing it ends at once, so that the focus can go back behind.
 */
export function inertBehind(open: () => boolean): ReadonlySignal<boolean> {
  const inert = signal(false);
  effect(() => {
    if (!open()) {
      inert.value = false;
      return;
    }
    // Where nothing is drawn, nothing waits for a frame.
    if (typeof requestAnimationFrame !== "function") {
      inert.value = true;
      return;
    }
    let cancelIdle: () => void = () => undefined;
    const opened = setTimeout(() => {
      cancelIdle = whenIdle(() => (inert.value = true), INERT_WAIT_MS);
    }, OPENING_MS);
    return () => {
      clearTimeout(opened);
      cancelIdle();
    };
  });
  return inert;
}
