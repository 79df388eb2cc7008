import { READ_LIMIT } from "../../engine";

// The DOM steps of the output line's editable run, which takes plain text only.

/** Puts the caret at the end of an element's text. */
export function caretToEnd(el: HTMLElement): void {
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
export function insertPlainText(event: ClipboardEvent | DragEvent): boolean {
  const data = "clipboardData" in event ? event.clipboardData : event.dataTransfer;
  const text = data?.getData("text/plain");
  if (text === undefined) return false;
  event.preventDefault();
  document.execCommand("insertText", false, text.slice(0, READ_LIMIT + 1));
  return true;
}

/** Makes an element editable as plain text, or as rich text where the browser has no other. */
export function makeEditable(el: HTMLElement): void {
  el.setAttribute("contenteditable", "plaintext-only");
  if (!el.isContentEditable) el.setAttribute("contenteditable", "true");
}
