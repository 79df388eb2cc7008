import { textLanguage } from "../app/state";
import type { SystemType } from "../engine";

// The systems list's own texts. Only the list uses them, so they come in its file, and the
// list draws without waiting for another.

/** The header of each group of the list. */
export const groupHeaders = {
  alphabetical: { ru: "Буквенные непозиционные", en: "Non-positional alphabetical" },
  positionalTen: { ru: "10-знаковые позиционные", en: "Positional 10-digit" },
  positional: { ru: "Другие позиционные", en: "Other positional" },
} as const satisfies Record<SystemType, { readonly ru: string; readonly en: string }>;

/** What screen readers announce for an item's info button, which shows an icon only. */
export const infoButtonNames = {
  ru: (system: string) => `О системе счисления «${system}»`,
  en: (system: string) => `About ${system} numerals`,
} as const;

/** A group's header as the interface shows it now. */
export function groupHeader(type: SystemType): string {
  return groupHeaders[type][textLanguage.value];
}
