/**
 * The interface texts, each in Russian and English. A text is plain, or a list of runs where
 * a run may be bold, a line break or a link; views render runs as elements, never as HTML.
 */
export type TextRun =
  | string
  | { readonly bold: string }
  | { readonly br: true }
  | { readonly link: string; readonly href: string };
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
  // The decimal field's length limit, the engine's MAX_DIGITS.
  digitsCut: { ru: "Поле принимает не больше 309 цифр", en: "The field takes at most 309 digits" },
  imageTooLarge: {
    ru: "Изображение слишком большое: уменьшите размер текста",
    en: "The picture would be too large: choose a smaller text size",
  },
  imageFailed: { ru: "Не удалось создать изображение", en: "The picture could not be made" },
  // Why a numeral typed or pasted into the output line does not read.
  readUnknown: { ru: "Такого символа нет в этой системе", en: "This symbol is not in this system" },
  readOrder: { ru: "Символ стоит не на своём месте", en: "This symbol is out of order" },
  readRepeated: { ru: "Этот разряд уже записан", en: "This place is written already" },
  readMaximum: { ru: "Больше максимума этой системы", en: "Above this system's maximum" },
} as const satisfies Record<string, { readonly ru: RichText; readonly en: RichText }>;

export type TextKey = keyof typeof appTextes;

/** The maker named in the About page's author line. */
export const MAKER = { name: "Orvalis team", href: "https://github.com/orvalis" } as const;
const makerLink = { link: MAKER.name, href: MAKER.href } as const;

/**
 * Texts without a key of their own, in the order they are applied. Each is named after the
 * controls it labels.
 */
export const placedTexts = {
  aboutVersion: { ru: "Версия:", en: "Version:" },
  aboutCount: { ru: "Количество систем счисления:", en: "Number systems:" },
  aboutAuthor: { ru: ["Автор: ", makerLink], en: ["Author: ", makerLink] },
  maximumCaption: { ru: "Максимум:", en: "Maximum:" },
  settingsTitle: { ru: "Настройки", en: "Settings" },
  helpTitle: { ru: "Помощь", en: "Help" },
  aboutTitle: { ru: "О приложении", en: "About application" },
  imagesTitle: { ru: "Изображения", en: "Images" },
  shareEntry: { ru: "Поделиться", en: "Share" },
  rateEntry: { ru: "Оценить", en: "Rate" },
  imageSettings: { ru: "Настройки изображения", en: "Image settings" },
  textSize: { ru: "Размер текста", en: "Text size" },
  appLanguage: { ru: "Язык приложения", en: "Application language" },
  textColor: { ru: "Цвет текста", en: "Text color" },
  bgColor: { ru: "Цвет фона", en: "Background color" },
  transparentBg: { ru: "Прозрачный фон", en: "Transparent background" },
  alterTitle: { ru: "Альтернативные символы", en: "Alternative characters" },
} as const satisfies Record<string, { readonly ru: RichText; readonly en: RichText }>;

export type PlacedKey = keyof typeof placedTexts;

/**
 * Names that screen readers announce for controls that show an icon or a symbol only, and
 * the hints they give. Functions take the system's name in the same language.
 */
export const accessibleNames = {
  menuButton: { ru: "Меню", en: "Menu" },
  backButton: { ru: "Назад", en: "Back" },
  sideMenu: { ru: "Меню приложения", en: "Application menu" },
  decimalField: { ru: "Число", en: "Number" },
  outputLine: { ru: "Результат", en: "Result" },
  outputField: { ru: "Запись числа: введите или вставьте", en: "Numeral: type or paste one" },
  clearButton: { ru: "Очистить", en: "Clear" },
  closePopup: { ru: "Закрыть", en: "Close" },
  keypad: { ru: "Клавиатура символов", en: "Symbol keys" },
  alternativesHint: {
    ru: "Удерживайте, чтобы выбрать другой символ",
    en: "Hold to choose another character",
  },
  textColorSwatch: { ru: "Выбрать цвет текста", en: "Pick the text color" },
  bgColorSwatch: { ru: "Выбрать цвет фона", en: "Pick the background color" },
  colorPicker: { ru: "Палитра", en: "Color picker" },
  savedPicture: { ru: "Изображение", en: "Picture" },
  infoButton: {
    ru: (system: string) => `О системе счисления «${system}»`,
    en: (system: string) => `About ${system} numerals`,
  },
  switchOffer: {
    ru: (system: string, value: string) => `Прочесть как «${system}»: ${value}?`,
    en: (system: string, value: string) => `Read as ${system}: ${value}?`,
  },
} as const;

export type AccessibleNameKey = Exclude<keyof typeof accessibleNames, "infoButton" | "switchOffer">;

/** Texts that read the same in both languages. */
export const FIXED_TEXTS = {
  clearTitle: "Очистить",
  articleTitle: "Wikipedia",
  languageNames: { ru: "Русский", en: "English" },
} as const;
