import type { Language } from "../engine";
import type { OutputLine } from "../app/state";
import { appTextes } from "../shell";

/**
 * The output line as plain text, as copy and the picture read it.
 * @example outputPlainText({ state: "symbols", text: "XL" }, "en") // "XL"
 */
export function outputPlainText(line: OutputLine, language: Language): string {
  switch (line.state) {
    case "symbols":
    case "typed":
      return line.text;
    case "maximum":
      return `${appTextes.systemMaximum[language]} ${line.maximumStr}`;
    case "nothing":
      return "";
  }
}

/** The symbols state for a non-empty text, the nothing state for the empty one. */
export function symbolsLine(text: string): OutputLine {
  return text === "" ? { state: "nothing" } : { state: "symbols", text };
}
