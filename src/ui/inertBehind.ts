import { effect, signal } from "@preact/signals";
import type { ReadonlySignal } from "@preact/signals";
import { whenIdle } from "./idle";

/** The longest a page behind an open layer waits to turn inert, on a page never idle. */
const INERT_WAIT_MS = 500;

/**
 * Whether the page behind a layer is inert while `open` says the layer is open. Turning a page
 * inert restyles every element of it, so it waits until the layer is on show and the main
 * thread is idle: done earlier, it would hold up the layer's first frames, or a picture about
 * to be shown in it. The layer holds the focus meanwhile. On closing it ends at once, so that
 * the focus can go back behind.
 */
export function inertBehind(open: () => boolean): ReadonlySignal<boolean> {
  const inert = signal(false);
  effect(() => {
    if (!open()) {
      inert.value = false;
      return;
    }
    return whenIdle(() => (inert.value = true), INERT_WAIT_MS);
  });
  return inert;
}
