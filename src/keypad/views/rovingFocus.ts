import { useEffect, useRef } from "preact/hooks";
import type { RefObject } from "preact";
import { CONTROLS, moveFocus, passHidden } from "./arrowFocus";

/**
 * One control of the group in the tab order, the one last focused (the first at the start, or
 * when that one is gone); the arrow keys, Home and End move the focus among them. The group's
 * controls are drawn out of the tab order (tabindex -1); after every drawing of the group only
 * the stop is given back its place, so that no style or box is read before the keyboard is
 * used. A stop that takes no presses now (hidden in word-sum mode) hands the focus on when
 * the keyboard brings it there; a finger cannot.
 */
export function useRovingFocus(root: RefObject<HTMLElement | null>): void {
  const stop = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const group = root.current;
    if (!group) return;
    const kept =
      stop.current && group.contains(stop.current)
        ? stop.current
        : group.querySelector<HTMLElement>(CONTROLS);
    if (kept && kept.tabIndex !== 0) kept.tabIndex = 0;
    stop.current = kept;
  });
  useEffect(() => {
    const group = root.current;
    if (!group) return;
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !target.matches(CONTROLS)) return;
      if (target !== stop.current) {
        if (stop.current) stop.current.tabIndex = -1;
        target.tabIndex = 0;
        stop.current = target;
      }
      if (target.matches(":focus-visible")) passHidden(group, target);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (moveFocus(group, event.key)) event.preventDefault();
    };
    group.addEventListener("focusin", onFocus);
    group.addEventListener("keydown", onKey);
    return () => {
      group.removeEventListener("focusin", onFocus);
      group.removeEventListener("keydown", onKey);
    };
  }, [root]);
}
