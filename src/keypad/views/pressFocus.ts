import { decimalFieldTakesFocus } from "../../app";

// Where the focus goes when a key is pressed with a pointer.

/** Whether the press under way began with a finger: a pointerdown comes before its mousedown. */
let fingerPress = false;
export const notePointer = (event: PointerEvent) => {
  fingerPress = event.pointerType === "touch";
};

/**
 * A finger's press moves the focus nowhere (a phone's focus stays where it is), unless it
 * leaves a text being edited: a focus moved on a tap costs a frame before its click.
 */
export function fingerLeavesFocus(event: MouseEvent): void {
  if (fingerPress && !document.activeElement?.matches(":read-write")) event.preventDefault();
}

/**
 * A press that gives the focus back to the decimal field on a desktop (a symbol key's, the
 * backspace's): while the field has it, the key does not take it in between, which would move
 * it twice on every press.
 */
export function leaveFocus(event: MouseEvent): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && active.id === "contemp" && decimalFieldTakesFocus()) {
    event.preventDefault();
  } else fingerLeavesFocus(event);
}
