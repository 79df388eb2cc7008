import { contemp, currentSystem, familyOf, output, vars, NOTHING, disarmMultiplier } from "../app";
import { convert, outputText } from "./convert";
import { symbolsLine } from "./output";

/**
 * Turns the number shown so far into the word: its letters stay, its multiplier marks go.
 * A maximum message leaves an empty word and an empty decimal field.
 */
export function beforeIzopsefia(): void {
  if (vars.coefficientButton.value !== null) disarmMultiplier();
  if (output.value.state === "maximum") {
    output.value = NOTHING;
    contemp.value = "";
    return;
  }
  const record = currentSystem();
  if (!record) return;
  const numeral = outputText();
  output.value = symbolsLine(familyOf(record).wordSum?.letters(record, numeral) ?? numeral);
}

/** Word-sum mode on, the decimal field then showing the sum of the word. */
export function enterWordSum(): void {
  vars.izopsefia.value = true;
  beforeIzopsefia();
  convert();
}

/** Word-sum mode off: the last sum is written in numerals again. */
export function leaveWordSum(): void {
  vars.izopsefia.value = false;
  convert();
}

/** The change handler of the word-sum option. */
export function switchWordSum(on: boolean): void {
  if (on) enterWordSum();
  else leaveWordSum();
}

/** At start-up a record whose option is active starts in word-sum mode, without converting again. */
export function startWordSumIfActive(): void {
  if (!currentSystem()?.izopsefia?.active) return;
  vars.izopsefia.value = true;
  beforeIzopsefia();
}
