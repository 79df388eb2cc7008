import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import type { RefObject } from "preact";
import type { TextRange } from "../../app";
import { lazyReading } from "../lazyReading";
import { caretToEnd, makeEditable } from "./plainTextEditing";

/**
 * The run's text is set here, not rendered, so that what the browser edits is never redrawn
 * under the caret; a mark shows the symbol a typed text cannot be read at.
 */
export function useRunText(
  run: RefObject<HTMLSpanElement | null>,
  text: string,
  mark: TextRange | undefined,
): void {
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
    lazyReading.use((m) => m.showMark(run.current, mark));
  }, [text, mark?.start, mark?.end]);
  useEffect(
    () => () => {
      if (marked.current) lazyReading.use((m) => m.showMark(null, undefined));
    },
    [],
  );
}
