import { effect, signal } from "@preact/signals";
import type { ReadonlySignal } from "@preact/signals";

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
    let cancelled = false;
    const turn = () => {
      if (!cancelled) inert.value = true;
    };
    // Where nothing is drawn, there is no frame to wait for.
    if (typeof requestAnimationFrame !== "function") {
      turn();
      return;
    }
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === "function") {
          requestIdleCallback(turn, { timeout: INERT_WAIT_MS });
        } else {
          setTimeout(turn, 50);
        }
      }),
    );
    return () => {
      cancelled = true;
    };
  });
  return inert;
}
