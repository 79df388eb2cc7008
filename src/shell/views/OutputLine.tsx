import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { RefObject } from "preact";
import { currentSystem, output, outputFont, outputScrollRequest } from "../../app";
import { READ_LIMIT } from "../../engine";
import { RichTextView } from "../../ui";
import { readingCode } from "../readingCode";
import { accessibleNames, appTextes, lookUp } from "../../texts";

const readLine = (text: string, pasted = false) =>
  readingCode.use((m) => m.readOutputLine(text, pasted));
const settleLine = () => readingCode.use((m) => m.settleOutputLine());

const NO_EDGES = { left: false, right: false } as const;

/** Which edges of a scrolled line hide symbols, for the fade drawn there. */
function hiddenEdges(box: HTMLElement): { left: boolean; right: boolean } {
  const overflow = box.scrollWidth - box.clientWidth;
  if (overflow < 1) return NO_EDGES;
  const style = getComputedStyle(box);
  // A right-to-left box scrolls from 0 towards -overflow.
  const fromLeft = style.direction === "rtl" ? box.scrollLeft + overflow : box.scrollLeft;
  // A line that only reaches into its padding hides no symbol.
  return {
    left: fromLeft > parseFloat(style.paddingLeft) + 1,
    right: overflow - fromLeft > parseFloat(style.paddingRight) + 1,
  };
}

function caretToEnd(el: HTMLElement): void {
  const selection = getSelection();
  if (!selection) return;
  const range = document.createRange();
  range.selectNodeContents(el);
  range.collapse(false);
  selection.removeAllRanges();
  selection.addRange(range);
}

/**
 * The run takes plain text only: where the browser cannot edit plain text, a paste or a drop
 * would bring markup, so the text alone is put in, at most as much as a reading looks at.
 * Returns whether it put text in.
 */
function insertPlainText(event: ClipboardEvent | DragEvent): boolean {
  const data = "clipboardData" in event ? event.clipboardData : event.dataTransfer;
  const text = data?.getData("text/plain");
  if (text === undefined) return false;
  event.preventDefault();
  document.execCommand("insertText", false, text.slice(0, READ_LIMIT + 1));
  return true;
}

function makeEditable(el: HTMLElement): void {
  el.setAttribute("contenteditable", "plaintext-only");
  if (!el.isContentEditable) el.setAttribute("contenteditable", "true");
}

/**
 * The output line: the system's symbols for the decimal field's value, the maximum message,
 * or what the user types or pastes there to be read. The text is set here, not rendered, so
 * that what the browser edits is never redrawn under the caret.
 */
export function OutputLine({ run }: { run: RefObject<HTMLSpanElement | null> }) {
  const line = output.value;
  const box = useRef<HTMLDivElement>(null);
  const scroll = outputScrollRequest.value;
  const [editing, setEditing] = useState(false);
  // Set by a paste or a drop for the input event it causes.
  const pasting = useRef(false);
  const [edges, setEdges] = useState<{ left: boolean; right: boolean }>(NO_EDGES);
  const text = line.state === "symbols" || line.state === "typed" ? line.text : "";
  const mark = line.state === "typed" ? line.mark : undefined;
  const updateEdges = () => {
    const el = box.current;
    if (!el) return;
    const next = hiddenEdges(el);
    setEdges((now) => (now.left === next.left && now.right === next.right ? now : next));
  };

  useLayoutEffect(() => {
    const el = run.current;
    if (el) makeEditable(el);
  }, []);

  useLayoutEffect(() => {
    const el = run.current;
    if (!el || el.textContent === text) return;
    el.textContent = text;
    if (document.activeElement === el) caretToEnd(el);
  }, [text]);

  // Only a reading marks a symbol, so its code is here whenever there is a mark to show or clear.
  const marked = useRef(false);
  useLayoutEffect(() => {
    if (!mark && !marked.current) return;
    marked.current = mark !== undefined;
    readingCode.use((m) => m.showMark(run.current, mark));
  }, [text, mark?.start, mark?.end]);
  useEffect(
    () => () => {
      if (marked.current) readingCode.use((m) => m.showMark(null, undefined));
    },
    [],
  );

  // The newest symbol is written at the end; keep it in view, except while the user types,
  // when the browser keeps the caret in view. Reading the width lays the page out, so an
  // empty line (as at start-up) is left alone, and the read waits for the frame that lays
  // out anyway.
  useEffect(() => {
    const el = box.current;
    if (!el || line.state === "typed") return;
    if (line.state === "nothing" || (line.state === "symbols" && line.text === "")) {
      setEdges(NO_EDGES);
      return;
    }
    const frame = requestAnimationFrame(() => {
      el.scrollLeft = el.scrollWidth;
      updateEdges();
    });
    return () => cancelAnimationFrame(frame);
  }, [scroll, line]);

  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(updateEdges);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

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
  // A press anywhere on the line (its margins, the maximum message) puts the caret in it.
  const onLineClick = (event: MouseEvent) => {
    const el = run.current;
    if (!el || event.target === el) return;
    el.focus();
    caretToEnd(el);
  };

  const maximum = line.state === "maximum";
  const classes = [
    "output",
    maximum && "maximum-message",
    edges.left && "fade-left",
    edges.right && "fade-right",
  ];
  return (
    <div
      id="output"
      ref={box}
      class={classes.filter(Boolean).join(" ")}
      role="status"
      // What the user types is not announced back to them, letter by letter.
      aria-live={editing ? "off" : "polite"}
      aria-label={lookUp(accessibleNames, "outputLine")}
      dir={currentSystem()?.direction}
      onScroll={updateEdges}
      onClick={onLineClick}
    >
      {maximum && (
        <>
          <span class="maximum-first">
            <RichTextView text={lookUp(appTextes, "systemMaximum")} />
          </span>
          <b class="maximum-value">{line.maximumStr}</b>
        </>
      )}
      {/* The run takes its direction from its first strong letter, as Hebrew and Arabic need. */}
      <span
        class="output-run"
        ref={run}
        role="textbox"
        // Editable text is focusable anyway; said outright, checkers see the scrolled line's
        // focusable part too.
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
        onFocus={() => setEditing(true)}
        onBlur={() => {
          setEditing(false);
          settleLine();
        }}
      />
    </div>
  );
}
