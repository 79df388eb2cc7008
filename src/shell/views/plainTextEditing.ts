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
 * The plain text a paste or a drop brings, taken over from the browser: where it cannot edit
 * plain text, it would bring markup, and the run takes the text on one line and cut to its
 * room anyway. Undefined when there is none, and the browser goes on as it would.
 */
export function takeOverPlainText(event: ClipboardEvent | DragEvent): string | undefined {
  const data = "clipboardData" in event ? event.clipboardData : event.dataTransfer;
  const text = data?.getData("text/plain");
  if (text !== undefined) event.preventDefault();
  return text;
}

/** Puts text in where the caret is (over the selection), as typing would: one input event. */
export function insertText(text: string): void {
  document.execCommand("insertText", false, text);
}

/** How many units of an element's text stay when what is selected in it is replaced. */
export function unitsKept(el: HTMLElement): number {
  const length = el.textContent?.length ?? 0;
  const selection = getSelection();
  if (!selection || selection.rangeCount === 0) return length;
  const range = selection.getRangeAt(0);
  return el.contains(range.commonAncestorContainer) ? length - range.toString().length : length;
}

/** Makes an element editable as plain text, or as rich text where the browser has no other. */
export function makeEditable(el: HTMLElement): void {
  el.setAttribute("contenteditable", "plaintext-only");
  if (!el.isContentEditable) el.setAttribute("contenteditable", "true");
}
