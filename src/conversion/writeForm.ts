import { familyOf, settings } from "../app";
import type { Symbols, SystemRecord, WriteForm, WriteResult } from "../engine";
import { lazyModule } from "../ui";

// The forms readers of a script write are code of their own (engine/customaryForm.ts): it
// loads at start-up when the setting is on, or once it is switched on, so that the first load
// of a user who never asks for them carries none of it.

type WriteFormOf = (
  record: SystemRecord,
  text: string,
  symbols: Symbols,
  form: WriteForm,
) => WriteResult | undefined;

let writeFormOf: WriteFormOf | undefined;

const formsCode = lazyModule(() =>
  import("../engine/customaryForm").then((forms) => (writeFormOf = forms.writeFormOf)),
);

/** Whether the settings ask for letter numerals in the form readers of their script write. */
export const customaryOn = (): boolean => settings.value.customaryForms === "true";

/**
 * Loads the customary forms' code, once; gives whether it is here. A failed load (offline
 * with nothing cached) is logged, and the next conversion asks again.
 */
export function loadCustomaryForms(): Promise<boolean> {
  return formsCode.load().then(
    () => true,
    (error: unknown) => {
      console.info("The customary forms could not load:", String(error));
      return false;
    },
  );
}

/**
 * What a letter system writes for the decimal text in its customary form, or undefined while
 * that code is not here.
 */
export function writeCustomaryField(
  record: SystemRecord,
  text: string,
  symbols: Symbols,
): WriteResult | undefined {
  if (!writeFormOf) return undefined;
  // A letter system without such a form writes its default.
  return (
    writeFormOf(record, text, symbols, "customary") ?? familyOf(record).write(record, text, symbols)
  );
}
