import { contemp, currentSystem, focusContempOnDesktop, NOTHING, output } from "../app/state";
import { convert } from "../conversion";

/** What the decimal field takes of a typed, pasted or dropped text: its digits 0 to 9. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/**
 * The decimal field's leading zeros after a change: letter numerals have no zero, so there
 * all of them go; elsewhere a lone "0" stays, and a text of zeros only leaves the field empty.
 * With no system chosen the text stays as typed.
 * @example withoutLeadingZeros("007", "alphabetical") // "7"
 */
export function withoutLeadingZeros(text: string, type: string | undefined): string {
  if (type === undefined) return text;
  if (type === "alphabetical") return text.replace(/^0+/, "");
  return text.length > 1 && text.startsWith("0") ? text.replace(/^0+/, "") : text;
}

/** The decimal field's text after an edit in the field; the view has let only digits in. */
export function editContemp(text: string): void {
  contemp.value = withoutLeadingZeros(text, currentSystem()?.type);
}

/** The clear button: the number, the spelled word or the maximum message go. */
export function clearContemp(): void {
  contemp.value = "";
  focusContempOnDesktop();
  output.value = NOTHING;
  convert();
}
