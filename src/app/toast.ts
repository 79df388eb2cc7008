import { run, runLater, toasts } from "./state";
import type { RichText } from "../ui";

export const TOAST_LIFETIME_MS = 2000;
export const TOAST_FADE_MS = 200;

/**
 * Shows a notice near the bottom edge. Notices stack in order of arrival and each lives on
 * its own clock: `hideAfter` ms (2000 when absent or zero), then a 200 ms fade.
 */
export function showToast(text: RichText, options: { hideAfter?: number } = {}): void {
  const lifetime = options.hideAfter || TOAST_LIFETIME_MS;
  const id = ++run.toastSerial;
  toasts.value = [...toasts.value, { id, text, leaving: false }];
  runLater(lifetime, () => {
    toasts.value = toasts.value.map((t) => (t.id === id ? { ...t, leaving: true } : t));
    runLater(TOAST_FADE_MS, () => {
      toasts.value = toasts.value.filter((t) => t.id !== id);
    });
  });
}
