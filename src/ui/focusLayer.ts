import { useEffect, useRef } from "preact/hooks";
import type { RefObject } from "preact";
import { focusedNow, followFocus } from "./focusTrail";

const FOCUSABLE =
  'button, a[href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

/** The controls of a layer that Tab can reach, in document order. */
function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.matches(":disabled") && !el.closest("[inert]") && el.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round the layer's controls instead of leaving it. */
function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== "Tab") return;
  const controls = focusables(root);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && root.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

export interface FocusLayerOptions {
  /** The control that takes the focus on opening; the layer's first control by default. */
  readonly initial?: (root: HTMLElement) => HTMLElement | null | undefined;
  /** Where the focus goes on closing; the control that had it on opening by default. */
  readonly returnTo?: () => HTMLElement | null | undefined;
}

/**
 * A layer over the page (popup, side menu, secondary page): while it is open it holds the
 * focus and keeps Tab inside; on closing the focus goes back where it came from. The page
 * behind is made inert by its own view.
 */
export function useFocusLayer(
  ref: RefObject<HTMLElement | null>,
  open: boolean,
  options: FocusLayerOptions = {},
): void {
  const latest = useRef(options);
  latest.current = options;
  followFocus();

  useEffect(() => {
    const root = ref.current;
    if (!open || !root) return;
    const opener = focusedNow();
    const returnTo = latest.current.returnTo?.();
    const target = latest.current.initial?.(root) ?? focusables(root)[0];
    target?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => keepTabInside(event, root);
    root.addEventListener("keydown", onKey);
    return () => {
      root.removeEventListener("keydown", onKey);
      const back = returnTo ?? (opener instanceof HTMLElement ? opener : null);
      // Only when the focus was in the closing layer (or lost with it), not taken elsewhere.
      const active = document.activeElement;
      const stillOurs = !active || active === document.body || root.contains(active);
      if (back?.isConnected && stillOurs) back.focus({ preventScroll: true });
    };
  }, [open]);
}
