import {
  contemp,
  currentSystem,
  exportEnabled,
  output,
  outputScrollRequest,
  settings,
  vars,
} from "../app/state";
import { composeAlfabetical } from "./alphabetical";
import { outputPlainText, symbolsLine } from "./output";
import { writePositionalTen } from "./positionalTen";
import { readRadix, writeRadix } from "./radix";
import { wordSum } from "./wordSum";
import { writeDecimal } from "./numeric";

/** The output line's plain text in the language in use. */
export function outputText(): string {
  return outputPlainText(output.value, settings.value.language);
}

/**
 * Writes the decimal text in the current ten-digit system and shows it.
 * @example toPositionalTen("973") // "९७३" in Devanagari
 */
export function toPositionalTen(text: string): string {
  const record = currentSystem();
  const symbols = record ? writePositionalTen(text, record.nums) : "";
  output.value = symbolsLine(symbols);
  return symbols;
}

/**
 * Writes the decimal text as the current letter numeral and shows it; shows the maximum
 * message instead when the value is too large, and then returns "-".
 */
export function toAlfabetical(text: string): string {
  const record = currentSystem();
  if (!record) return "";
  const result = composeAlfabetical(text, record);
  if (result.kind === "maximum") {
    output.value = { state: "maximum", maximumStr: record.maximumStr ?? "" };
    return "-";
  }
  output.value = symbolsLine(result.text);
  return result.text;
}

/** Writes the decimal text in the current radix system and shows it. */
export function toPositional(text: string): string {
  const record = currentSystem();
  const symbols = record ? writeRadix(text, record) : "";
  output.value = symbolsLine(symbols);
  return symbols;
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
  const sum = wordSum(outputText(), record);
  contemp.value = sum === 0 ? "" : writeDecimal(sum);
}

/**
 * Turns the decimal field into the output line for the current system, then enables the
 * export buttons unless the line shows the maximum message or nothing. Returns the result:
 * the symbols, "-" for the maximum message, or the word in word-sum mode.
 */
export function convert(): string {
  const record = currentSystem();
  if (!record) return "";
  const text = contemp.value;
  let result: string;
  switch (record.type) {
    case "positionalTen":
      result = toPositionalTen(text);
      break;
    case "alphabetical":
      if (vars.izopsefia.value) {
        izopsefia();
        result = outputText();
      } else {
        result = toAlfabetical(text);
      }
      break;
    case "positional":
      result = toPositional(text);
      break;
  }
  exportEnabled.value = output.value.state !== "maximum" && result !== "";
  outputScrollRequest.value += 1;
  return result;
}
