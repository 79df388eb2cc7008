import {
  contemp,
  currentSystem,
  focusDecimalFieldOnDesktop,
  NOTHING,
  output,
  vars,
  showToast,
} from "../app";
import { convert } from "../conversion";
import { appTextes, lookUp } from "../texts";
import { acceptEdit } from "./fieldRule";
import type { FieldEdit } from "./fieldRule";

/** The notice for input that the length limit cut or refused. */
export function showDigitsCut(): void {
  showToast(lookUp(appTextes, "digitsCut"));
}

/**
 * An edit in the decimal field: the field keeps what the rule lets through (a cut comes with
 * the notice) and the output line shows the conversion. Returns what was kept, for the view
 * to show it and place the caret. While word-sum mode makes the field read-only, the sum stays.
 */
export function editDecimalField(after: string, caret: number = after.length): FieldEdit {
  if (vars.izopsefia.value) return { text: contemp.value, caret, cut: false };
  const edit = acceptEdit(contemp.value, after, caret, currentSystem()?.type);
  contemp.value = edit.text;
  if (edit.cut) showDigitsCut();
  convert();
  return edit;
}

/** The clear button: the number, the spelled word or the maximum message go. */
export function clearDecimalField(): void {
  contemp.value = "";
  focusDecimalFieldOnDesktop();
  output.value = NOTHING;
  convert();
}
