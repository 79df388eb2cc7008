import type { OutputLine } from "../app";
import { appTextes, lookUp } from "../texts";

/**
 * The output line as plain text, as copy and the picture read it, in the current language.
 * @example outputPlainText({ state: "symbols", text: "XL" }) // "XL"
 */
export function outputPlainText(line: OutputLine): string {
  switch (line.state) {
    case "symbols":
    case "typed":
      return line.text;
    case "maximum":
      return `${lookUp(appTextes, "systemMaximum")} ${line.maximumStr}`;
    case "nothing":
      return "";
  }
}

/** The symbols state for a non-empty text, the nothing state for the empty one. */
export function symbolsLine(text: string): OutputLine {
  return text === "" ? { state: "nothing" } : { state: "symbols", text };
}
