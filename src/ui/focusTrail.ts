/**
 * The element that had the focus last. A layer's page behind turns inert in the same render
 * that opens the layer, which takes the focus from the opener before the layer can see it;
 * followed from start-up, since a layer's code may arrive after the press that opened it.
 */
let lastFocused: Element | null = null;
let following = false;

export function followFocus(): void {
  if (following || typeof document === "undefined") return;
  following = true;
  document.addEventListener("focusin", (event) => (lastFocused = event.target as Element), true);
}

/** The focused element, or the one that had the focus before it went to the page itself. */
export function focusedNow(): Element | null {
  const active = document.activeElement;
  return active && active !== document.body ? active : lastFocused;
}
