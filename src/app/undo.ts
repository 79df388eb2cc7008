import { run } from "./state";
import { hideToast } from "./toast";
import type { RichText } from "../ui";

/** How long the notice of a clear offers its undo. */
export const UNDO_LIFETIME_MS = 5000;

export interface UndoRequest {
  readonly text: RichText;
  readonly label: string;
  /** Puts back what was undone. */
  readonly restore: () => void;
  /**
   * Followed from the offer on: when it turns false (something else changed what the undo
   * would overwrite), the offer is withdrawn.
   */
  readonly unchanged: () => boolean;
}

/** Ends the offer on screen, if any, and takes its notice away. */
export function withdrawUndo(): void {
  const offer = run.undo;
  if (!offer) return;
  run.undo = null;
  offer.stop();
  hideToast(offer.toastId);
}

/** Undoes the offered clear; false when none is on offer. */
export function undoLast(): boolean {
  const offer = run.undo;
  if (!offer) return false;
  withdrawUndo();
  offer.restore();
  return true;
}
