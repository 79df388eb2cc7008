import { useRef } from "preact/hooks";
import type { RefObject } from "preact";
import { outputFont } from "../../app";
import type { TextRange } from "../../app";
import { accessibleNames, lookUp } from "../../texts";
import { lazyReading } from "../lazyReading";
import { insertPlainText } from "./plainTextEditing";
import { useRunText } from "./useRunText";

const readLine = (text: string, pasted = false) =>
  lazyReading.use((m) => m.readOutputLine(text, pasted));
const settleLine = () => lazyReading.use((m) => m.settleOutputLine());

/**
 * The output line's run of symbols, where the user types or pastes a numeral to be read:
 * what is put in is read as it comes, and settled on Enter or when the run loses the focus.
 */
export function OutputRun({
  run,
  text,
  mark,
  onEditing,
}: {
  run: RefObject<HTMLSpanElement | null>;
  text: string;
  mark: TextRange | undefined;
  /** Told when the run takes the focus and when it loses it. */
  onEditing: (editing: boolean) => void;
}) {
  // Set by a paste or a drop for the input event it causes.
  const pasting = useRef(false);
  useRunText(run, text, mark);

  const onInput = (event: InputEvent) => {
    if (event.isComposing) return;
    const el = event.currentTarget as HTMLElement;
    // Editing may leave a stray line break or element behind; the line holds its text only.
    if (el.childElementCount > 0) {
      const plain = el.textContent;
      el.textContent = plain;
    }
    const pasted =
      pasting.current ||
      event.inputType === "insertFromPaste" ||
      event.inputType === "insertFromDrop";
    pasting.current = false;
    readLine(el.textContent ?? "", pasted);
  };
  // The input event of the text put in comes within the call, and reads the flag.
  const takePlainText = (event: ClipboardEvent | DragEvent) => {
    pasting.current = true;
    if (!insertPlainText(event)) pasting.current = false;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    settleLine();
  };

  return (
    // The run takes its direction from its first strong letter, as Hebrew and Arabic need.
    <span
      class="output-run"
      ref={run}
      role="textbox"
      // Editable text is focusable anyway; with its tab stop set here, checkers see the
      // scrolled line's focusable part too.
      tabIndex={0}
      aria-label={lookUp(accessibleNames, "outputField")}
      aria-describedby="output-explain"
      aria-invalid={mark ? "true" : undefined}
      dir="auto"
      inputMode="text"
      enterkeyhint="done"
      autoCapitalize="off"
      autoCorrect="off"
      spellcheck={false}
      style={{ fontFamily: outputFont.value }}
      onInput={(e) => onInput(e as unknown as InputEvent)}
      onCompositionEnd={(e) => readLine((e.currentTarget as HTMLElement).textContent ?? "")}
      onPaste={takePlainText}
      onDrop={takePlainText}
      onKeyDown={onKeyDown}
      onFocus={() => onEditing(true)}
      onBlur={() => {
        onEditing(false);
        settleLine();
      }}
    />
  );
}
