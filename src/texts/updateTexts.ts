// Apart from the other texts: only the update notice, which loads when it is needed, shows them.

/** Texts of the notice that offers a new version of the app. */
export const updateTexts = {
  newVersion: { ru: "Доступна новая версия", en: "A new version is available" },
  reload: { ru: "Обновить", en: "Reload" },
  later: { ru: "Позже", en: "Later" },
} as const satisfies Record<string, { readonly ru: string; readonly en: string }>;
