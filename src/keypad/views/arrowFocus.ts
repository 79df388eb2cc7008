// The arrow keys' walk over a keypad, in code of its own: nothing of it runs, and no style or
// box is read, until the keyboard moves in the keypad.
import { CONTROLS, MOVES } from "./keypadControls";

/** Where a control is drawn, as getBoundingClientRect gives it. */
export interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

const middleX = (box: Box) => (box.left + box.right) / 2;
const middleY = (box: Box) => (box.top + box.bottom) / 2;

/** Whether two boxes share a row: the middle of one lies within the height of the other. */
const oneRow = (a: Box, b: Box) =>
  (middleY(a) >= b.top && middleY(a) <= b.bottom) ||
  (middleY(b) >= a.top && middleY(b) <= a.bottom);

/** Of some boxes, the index of the one whose middle is nearest to a box's, across. */
function nearestAcross(boxes: readonly Box[], indices: readonly number[], to: Box): number {
  let best = indices[0] ?? -1;
  for (const i of indices) {
    const box = boxes[i];
    const bestBox = boxes[best];
    if (
      box &&
      bestBox &&
      Math.abs(middleX(box) - middleX(to)) < Math.abs(middleX(bestBox) - middleX(to))
    )
      best = i;
  }
  return best;
}

/**
 * Which control a key moves to from control `from`, by where the controls are drawn: left and
 * right along its row, up and down to the nearest row's control nearest across; Home and End to
 * the first and last in reading order. Going by the drawing, a keypad laid out right to left,
 * or in rows of different lengths, is walked as it is seen. Undefined: the key is not one of
 * these; `from` itself: nothing lies that way.
 */
export function arrowStep(key: string, from: number, boxes: readonly Box[]): number | undefined {
  const at = boxes[from];
  if (!at) return undefined;
  const all = boxes.map((_, i) => i).filter((i) => i !== from);
  const box = (i: number) => boxes[i] as Box;
  switch (key) {
    case "Home":
      return 0;
    case "End":
      return boxes.length - 1;
    case "ArrowLeft":
    case "ArrowRight": {
      const sign = key === "ArrowLeft" ? -1 : 1;
      const ahead = all.filter(
        (i) => oneRow(at, box(i)) && (middleX(box(i)) - middleX(at)) * sign > 0,
      );
      return ahead.length > 0 ? nearestAcross(boxes, ahead, at) : from;
    }
    case "ArrowUp":
    case "ArrowDown": {
      const sign = key === "ArrowUp" ? -1 : 1;
      const ahead = all.filter(
        (i) => !oneRow(at, box(i)) && (middleY(box(i)) - middleY(at)) * sign > 0,
      );
      if (ahead.length === 0) return from;
      // The nearest row is the one whose first box begins nearest: a small box on it, such as
      // a check box, does not stand for a row of its own.
      const edge = (i: number) => (sign < 0 ? at.top - box(i).bottom : box(i).top - at.bottom);
      const nearest = box(ahead.reduce((a, b) => (edge(b) < edge(a) ? b : a)));
      const row = ahead.filter((i) => oneRow(nearest, box(i)));
      return nearestAcross(boxes, row, at);
    }
    default:
      return undefined;
  }
}

/** The controls a keypad's arrows go through: those drawn, seen and pressable, in reading order. */
function shownControls(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (el) =>
      !el.matches(":disabled") &&
      // A control fading out takes no presses from the start of its fade.
      getComputedStyle(el).pointerEvents !== "none" &&
      (el.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ??
        el.getClientRects().length > 0),
  );
}

/**
 * Moves the focus from the focused control of `group` the way `key` goes; false when the key
 * moves nothing, which leaves it to its control.
 */
export function moveFocus(group: HTMLElement, key: string): boolean {
  if (!MOVES.test(key)) return false;
  const controls = shownControls(group);
  const from = controls.findIndex((el) => el === document.activeElement);
  if (from < 0) return false;
  const to = arrowStep(
    key,
    from,
    controls.map((el) => el.getBoundingClientRect()),
  );
  if (to === undefined) return false;
  controls[to]?.focus();
  return true;
}

/** A control that takes no press (a multiplier hidden in word-sum mode) hands its focus on. */
export function passHidden(group: HTMLElement, control: HTMLElement): void {
  if (document.activeElement !== control) return;
  const shown = shownControls(group);
  if (!shown.includes(control)) shown[0]?.focus();
}
