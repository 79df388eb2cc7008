// The names of the pages', the side menu's and the popup's controls, which load with them.

/**
 * Names that screen readers announce for controls of the pages, the side menu and the popup
 * that show an icon or a symbol only. Functions take the system's name in
 * the same language.
 */
export const layerNames = {
  backButton: { ru: "Назад", en: "Back" },
  sideMenu: { ru: "Меню приложения", en: "Application menu" },
  closePopup: { ru: "Закрыть", en: "Close" },
  textColorSwatch: { ru: "Выбрать цвет текста", en: "Pick the text color" },
  bgColorSwatch: { ru: "Выбрать цвет фона", en: "Pick the background color" },
  colorPicker: { ru: "Палитра", en: "Color picker" },
  switchOffer: {
    ru: (system: string, value: string) => `Прочесть как «${system}»: ${value}?`,
    en: (system: string, value: string) => `Read as ${system}: ${value}?`,
  },
} as const;
