/**
 * The named interface texts, each in Russian and English. A text is plain, or a list of
 * runs where a run may be bold or a line break; views render runs as elements, never as HTML.
 */
export type TextRun = string | { readonly bold: string } | { readonly br: true };
export type RichText = string | readonly TextRun[];

const BR = { br: true } as const;

export const appTextes = {
  izopsefia: {
    ru: ["режим ввода:", BR, { bold: "слово = сумма букв" }],
    en: ["input mode: ", BR, { bold: "word = sum(letters) " }],
  },
  deleteImage: { ru: "Удалить изображение", en: "Delete image" },
  saveImage: { ru: "Сохранить изображение", en: "Save image" },
  btnClipboardTitle: { ru: "Копировать в буффер обмена", en: "Copy to clipboard" },
  btnSaveTitle: { ru: "Сохранить в виде изображения", en: "Save as image" },
  inputNumber: { ru: "Введите какое-то число", en: "Input any number, please" },
  isCopiedToClipboard: {
    ru: "Символы скопированы в буфер обмена",
    en: "Symbols are copied to the clipboard",
  },
  pressAgainToExit: { ru: "Нажмите ещё раз что бы выйти", en: "Press again to exit" },
  systemMaximum: { ru: "Максимум в этой системе:", en: "Maximum of this system is " },
  alphabetical: { ru: "Буквенные непозиционные", en: "Non-positional alphabetical" },
  positionalTen: { ru: "10-знаковые позиционные", en: "Positional 10-digit" },
  positional: { ru: "Другие позиционные", en: "Other positional" },
  appName: { ru: "Orvalis", en: "Orvalis" },
  sendApp: { ru: "Отправить ссылку на приложение", en: "Send application link" },
  chooseSystem: { ru: "Выберите систему счисления", en: "Choose number system" },
} as const satisfies Record<string, { readonly ru: RichText; readonly en: RichText }>;

export type TextKey = keyof typeof appTextes;
