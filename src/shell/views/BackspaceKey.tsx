import { mdiBackspaceOutline } from "@mdi/js";
import { useRef } from "preact/hooks";
import { clearEntry, leaveFocus, notePointer, pressBackspace } from "../../keypad";
import { Icon, plainText } from "../../ui";
import { calculatorTexts, lookUp } from "../../texts";

/** How long backspace is held before it clears the whole entry. */
export const CLEAR_HOLD_MS = 600;

/** The backspace key beside the clear key: a press takes the last symbol, a long press clears. */
export function BackspaceKey() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const held = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  const start = (event: PointerEvent) => {
    notePointer(event);
    if (event.button !== 0) return;
    held.current = false;
    cancel();
    timer.current = setTimeout(() => {
      held.current = true;
      clearEntry();
    }, CLEAR_HOLD_MS);
  };
  const click = (event: MouseEvent) => {
    // The release that ends a long press is no press of its own.
    if (held.current) {
      held.current = false;
      return;
    }
    pressBackspace(event.detail !== 0);
  };
  return (
    <button
      id="btn-backspace"
      class="icon-button"
      title={plainText(lookUp(calculatorTexts, "backspaceHint"))}
      aria-label={plainText(lookUp(calculatorTexts, "backspaceButton"))}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onMouseDown={leaveFocus}
      onClick={click}
      onBlur={cancel}
    >
      <Icon path={mdiBackspaceOutline} />
    </button>
  );
}
