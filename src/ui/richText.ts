/**
 * A text the interface shows: plain, or a list of runs where a run may be bold, a line break
 * or a link. Views render runs as elements, never as HTML.
 */
export type TextRun =
  | string
  | { readonly bold: string }
  | { readonly br: true }
  | { readonly link: string; readonly href: string };
export type RichText = string | readonly TextRun[];

/**
 * The text without its markup: a line break becomes a blank.
 * @example plainText(["input mode:", { br: true }, { bold: "word" }]) // "input mode: word"
 */
export function plainText(text: RichText): string {
  if (typeof text === "string") return text;
  return text
    .map((run) => {
      if (typeof run === "string") return run;
      if ("bold" in run) return run.bold;
      if ("link" in run) return run.link;
      return " ";
    })
    .join("");
}
