import { effect } from "@preact/signals";
import { run, runLater } from "./state";
import { showToast } from "./toast";
import { UNDO_LIFETIME_MS, undoLast, withdrawUndo } from "./undo";
import type { UndoRequest } from "./undo";

// The offer of an undo: only a clear makes one, so its code comes with the clear's, never
// with the first screen.

/**
 * Shows a notice with an Undo button, and keeps the undo on offer for as long as the notice
 * shows and what it would put back over is unchanged. A newer offer replaces an older one.
 */
export function offerUndo(request: UndoRequest): void {
  withdrawUndo();
  const toastId = showToast(request.text, {
    hideAfter: UNDO_LIFETIME_MS,
    action: { kind: "undo", label: request.label, run: () => void undoLast() },
  });
  let watching = true;
  const stop = effect(() => {
    const same = request.unchanged();
    // The effect runs once at once, while the offer is being made.
    if (!same && watching) withdrawUndo();
  });
  run.undo = {
    toastId,
    restore: request.restore,
    stop: () => {
      watching = false;
      stop();
    },
  };
  // The notice's own clock ends the offer with it.
  runLater(UNDO_LIFETIME_MS, () => {
    if (run.undo?.toastId === toastId) withdrawUndo();
  });
}
