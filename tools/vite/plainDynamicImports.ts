import type { Plugin } from "vite";

const PRELOAD_HELPER = "\0vite/preload-helper.js";

/**
 * Dynamic imports without Vite's preload helper. The helper loads a lazy chunk's stylesheets
 * and preloads its imports; with module preloading off and every style in the main
 * stylesheet there is nothing for it to do, yet it weighs most of a kilobyte in the first
 * load. The build stops if a lazy chunk ever brings a stylesheet of its own.
 */
export function plainDynamicImports(): Plugin {
  return {
    name: "orvalis:plain-dynamic-imports",
    apply: "build",
    enforce: "pre",
    load(id) {
      return id === PRELOAD_HELPER ? "export const __vitePreload = (load) => load();" : undefined;
    },
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !chunk.isDynamicEntry) continue;
        if ((chunk.viteMetadata?.importedCss.size ?? 0) > 0) {
          this.error(
            `${chunk.fileName} is loaded lazily with a stylesheet of its own, which plain dynamic imports do not load: put its styles in the main stylesheet, or remove plainDynamicImports.`,
          );
        }
      }
    },
  };
}
