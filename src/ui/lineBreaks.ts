/** Line ends ("\r\n" is two), which a one-line field has no use for. */
export const LINE_BREAKS = "\r\n\u2028\u2029";

const LINE_BREAK = new RegExp(`[${LINE_BREAKS}]`);
const EVERY_LINE_BREAK = new RegExp(LINE_BREAK.source, "g");

/** Whether a text holds a line end. */
export function hasLineBreak(text: string): boolean {
  return LINE_BREAK.test(text);
}

/** A text without its line ends. */
export function withoutBreaks(text: string): string {
  return text.replace(EVERY_LINE_BREAK, "");
}
