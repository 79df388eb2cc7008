import { useEffect, useRef } from "preact/hooks";
import type { RefObject } from "preact";
import { lazyModule } from "../../ui";
import type * as ArrowFocus from "./arrowFocus";
import { CONTROLS, MOVES } from "./keypadControls";

/** The keys that press the focused control. */
const PRESSES = new Set(["Enter", " "]);

/** The walk's code comes in idle time, or with the first key that needs it: a finger never does. */
const walking = lazyModule(() => import("./arrowFocus"));
/** Key work asked for before the walk's code came, done in turn once it is here. */
let waiting = 0;
let queue: Promise<void> = Promise.resolve();

/** Runs key work with the walk's code: at once when it is here and nothing waits, else in turn. */
function withWalk(task: (walk: typeof ArrowFocus) => void): void {
  const walk = walking.here();
  if (walk && waiting === 0) {
    task(walk);
    return;
  }
  waiting += 1;
  queue = queue
    .then(() => walking.load())
    .then(task)
    .catch((error: unknown) => console.info("Code could not load:", String(error)))
    .finally(() => {
      waiting -= 1;
    });
}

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
      if (target.matches(":focus-visible")) withWalk((walk) => walk.passHidden(group, target));
    };
    // Taken before the keys' own handlers: a press made while a move waits for the walk's code
    // must land on the control the move reaches, after it.
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (MOVES.test(event.key)) {
        event.preventDefault();
        withWalk((walk) => walk.moveFocus(group, event.key));
      } else if (waiting > 0 && PRESSES.has(event.key)) {
        event.preventDefault();
        event.stopPropagation();
        withWalk(() => {
          const focused = document.activeElement;
          if (focused instanceof HTMLElement && group.contains(focused)) focused.click();
        });
      }
    };
    // A space's release presses a button: one whose press waited is pressed already.
    const onKeyUp = (event: KeyboardEvent) => {
      if (waiting > 0 && event.key === " ") {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    group.addEventListener("focusin", onFocus);
    group.addEventListener("keydown", onKey, true);
    group.addEventListener("keyup", onKeyUp, true);
    return () => {
      group.removeEventListener("focusin", onFocus);
      group.removeEventListener("keydown", onKey, true);
      group.removeEventListener("keyup", onKeyUp, true);
    };
  }, [root]);
}
