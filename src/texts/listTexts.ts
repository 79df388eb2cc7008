import type { SystemType } from "../engine";

// The systems list's own texts. Only the list uses them, so they load with it, and the list
// draws without waiting for another file.

/** The header of each group of the list. */
export const groupHeaders = {
  alphabetical: { ru: "Буквенные непозиционные", en: "Non-positional alphabetical" },
  positionalTen: { ru: "10-знаковые позиционные", en: "Positional 10-digit" },
  positional: { ru: "Другие позиционные", en: "Other positional" },
} as const satisfies Record<SystemType, { readonly ru: string; readonly en: string }>;

/** The names of an item's controls; they take the system's name in the same language. */
export const listTexts = {
  /** What screen readers announce for an item's info button, which shows an icon only. */
  infoButton: {
    ru: (system: string) => `О системе счисления «${system}»`,
    en: (system: string) => `About ${system} numerals`,
  },
  /** The line over the list while a text shared on a first run waits for a system. */
  waitingText: {
    ru: (text: string) => `Выберите систему, чтобы прочесть «${text}»`,
    en: (text: string) => `Choose a system to read “${text}”`,
  },
} as const;
