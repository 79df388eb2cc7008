import type { TextRange } from "../app";

// Marking, in the output line, the symbol a typed text cannot be read at.

/** The highlight that marks the symbol a typed text cannot be read at. */
const MARK = "unread-symbol";

// A range over a stretch of the element's text, across however many text nodes editing left.
function textRange(el: HTMLElement, stretch: TextRange): Range | null {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let passed = 0;
  let started = false;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const length = (node as Text).length;
    if (!started && stretch.start <= passed + length) {
      range.setStart(node, stretch.start - passed);
      started = true;
    }
    if (started && stretch.end <= passed + length) {
      range.setEnd(node, stretch.end - passed);
      return range;
    }
    passed += length;
  }
  return null;
}

/** Marks a stretch of the line's text; no stretch takes the mark away. */
export function showMark(el: HTMLElement | null, mark: TextRange | undefined): void {
  // Where the browser has no highlights, the explanation line still says what is wrong.
  if (typeof CSS === "undefined" || !("highlights" in CSS)) return;
  const range = el && mark ? textRange(el, mark) : null;
  if (range) CSS.highlights.set(MARK, new Highlight(range));
  else CSS.highlights.delete(MARK);
}
