import { effect, signal } from "@preact/signals";
import type { ReadonlySignal } from "@preact/signals";

/**
 * Whether the page behind a layer is inert while `open` says the layer is open. Turning a page
 * inert restyles every element of it, so it waits for the frame after the one that shows the
 * layer (when the layer takes the focus too) and does not hold that frame up; on closing it
 * ends at once, so that the focus can go back behind.
 */
export function inertBehind(open: () => boolean): ReadonlySignal<boolean> {
  const inert = signal(false);
  effect(() => {
    if (!open()) {
      inert.value = false;
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (inert.value = true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });
  return inert;
}
