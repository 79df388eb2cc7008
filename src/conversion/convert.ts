import {
  contemp,
  currentSymbols,
  currentSystem,
  explanation,
  familyOf,
  NOTHING,
  output,
  outputScrollRequest,
  vars,
} from "../app";
import { effect, untracked } from "@preact/signals";
import { readRadix, writeDecimal } from "../engine";
import type { SystemRecord, WriteResult } from "../engine";
import { outputPlainText } from "./output";
import { customaryOn, loadCustomaryForms, writeCustomaryField } from "./writeForm";

/** The output line's plain text in the language in use. */
export function outputText(): string {
  return outputPlainText(output.value);
}

let convertOnArrival = false;

/**
 * What the system writes for the decimal text, in the form the settings ask for. While the
 * customary forms' code is on its way, a letter system writes its default form, and the line
 * is converted again when the code is here.
 */
function write(record: SystemRecord, text: string): WriteResult {
  const symbols = currentSymbols(record);
  const family = familyOf(record);
  if (!customaryOn() || record.type !== "alphabetical") return family.write(record, text, symbols);
  const customary = writeCustomaryField(record, text, symbols);
  if (customary) return customary;
  if (!convertOnArrival) {
    convertOnArrival = true;
    void loadCustomaryForms().then((here) => {
      convertOnArrival = false;
      if (here) convertShownAgain();
    });
  }
  return family.write(record, text, symbols);
}

/**
 * Converts again when the line shows a letter system's conversion: not a text typed there
 * and not yet settled, nor the word of word-sum mode.
 */
function convertShownAgain(): void {
  const record = currentSystem();
  if (record?.type !== "alphabetical" || vars.izopsefia.value) return;
  if (output.value.state === "typed") return;
  convert();
}

let stopFollowing: (() => void) | undefined;

/**
 * From start-up on, the line follows the customary-forms setting, changed here or in another
 * tab: a letter system's conversion is written again in the form it asks for.
 */
export function followWriteForm(): void {
  stopFollowing?.();
  let on = customaryOn();
  stopFollowing = effect(() => {
    if (customaryOn() === on) return;
    on = !on;
    untracked(convertShownAgain);
  });
}

/**
 * Shows what the system writes for the decimal text and returns it: the symbols, "-" for
 * the maximum message, "" for nothing.
 */
function showWritten(record: SystemRecord, text: string): string {
  const result = write(record, text);
  switch (result.kind) {
    case "symbols":
      output.value = { state: "symbols", text: result.text };
      return result.text;
    case "maximum":
      output.value = { state: "maximum", maximumStr: record.maximumStr ?? "" };
      return "-";
    case "nothing":
      output.value = NOTHING;
      return "";
  }
}

/** Reads a run of the current radix system's symbols back into decimal text. */
export function fromPositional(symbols: string): string {
  const record = currentSystem();
  return record ? readRadix(symbols, record) : "";
}

/** Word-sum mode: the decimal field shows the sum of the word's letters; 0 shows nothing. */
export function izopsefia(): void {
  const record = currentSystem();
  if (!record) return;
  const sum = familyOf(record).wordSum?.sum(record, outputText()) ?? 0;
  contemp.value = sum === 0 ? "" : writeDecimal(sum);
}

/**
 * Turns the decimal field into the output line for the current system (which the export
 * buttons follow). Returns the result:
 * the symbols, "-" for the maximum message, or the word in word-sum mode.
 */
export function convert(): string {
  const record = currentSystem();
  if (!record) return "";
  explanation.value = null;
  let result: string;
  // Only letter numerals have a word-sum mode.
  if (vars.izopsefia.value && record.type === "alphabetical") {
    izopsefia();
    result = outputText();
  } else {
    result = showWritten(record, contemp.value);
  }
  outputScrollRequest.value += 1;
  return result;
}
