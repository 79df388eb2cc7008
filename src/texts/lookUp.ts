import type { Language } from "../engine";
import { currentLanguage } from "./language";

/** A table of texts: every entry has a form for each language. */
export type TextTable<Key extends PropertyKey = PropertyKey> = {
  readonly [key in Key]: Readonly<Record<Language, unknown>>;
};

/**
 * An entry of a text table in the current language: what every control, notice and message
 * shows, looked up when it is drawn or made.
 * @example lookUp(appTextes, "chooseSystem") // "Choose number system" while the language is "en"
 */
export function lookUp<Key extends PropertyKey, Table extends TextTable<Key>>(
  table: Table,
  key: Key,
): Table[Key][Language] {
  return table[key][currentLanguage.value];
}
