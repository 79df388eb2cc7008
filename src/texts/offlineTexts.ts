// Apart from the texts table: only the article page, which loads after the first screen, needs them.

/** Texts of the article page when there is no network. */
export const offlineTexts = {
  articleOffline: {
    ru: "Нет подключения к сети, поэтому статья не загружается.",
    en: "There is no network connection, so the article cannot be loaded.",
  },
  openArticle: { ru: "Открыть статью в браузере", en: "Open the article in the browser" },
} as const satisfies Record<string, { readonly ru: string; readonly en: string }>;
