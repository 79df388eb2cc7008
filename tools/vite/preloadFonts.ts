import type { Plugin } from "vite";

/**
 * Preloads a page's first fonts from the page itself, hashed names and all: they are fetched
 * with the page instead of once its script has drawn text that needs them. Each pattern picks
 * one font file of the build; the build stops when a pattern finds none.
 */
export function preloadFonts(page: string, fonts: readonly RegExp[]): Plugin {
  let base = "/";
  return {
    name: "orvalis:preload-fonts",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { filename, bundle }) {
        if (!bundle || !filename.endsWith(page)) return undefined;
        const built = Object.keys(bundle).filter((file) => file.endsWith(".woff2"));
        return fonts.map((font) => {
          const file = built.find((name) => font.test(name));
          if (!file) throw new Error(`no font file of the build matches ${font}`);
          return {
            tag: "link",
            attrs: {
              rel: "preload",
              href: base + file,
              as: "font",
              type: "font/woff2",
              crossorigin: true,
            },
            injectTo: "head",
          };
        });
      },
    },
  };
}
