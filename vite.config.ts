import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";
import { plainDynamicImports } from "./tools/vite/plainDynamicImports.ts";
import { preloadFonts } from "./tools/vite/preloadFonts.ts";
import { defineConfig } from "vitest/config";

/** The Capacitor plugins and their loader, which only the phone shell runs. */
function isPhoneShellCode(id: string): boolean {
  return id.includes("/node_modules/@capacitor/") || id.endsWith("/src/platform/native.ts");
}

export default defineConfig({
  plugins: [
    preact(),
    plainDynamicImports(),
    // The first screen's fonts: the interface font (Russian first) and the glyph font.
    preloadFonts("index.html", [
      /roboto-condensed-latin-400-/,
      /roboto-condensed-latin-700-/,
      /roboto-condensed-cyrillic-400-/,
      /roboto-condensed-cyrillic-700-/,
      /numbers-webfont-/,
    ]),
    // Installable, and every file cached on the first visit, so the app works offline.
    VitePWA({
      registerType: "autoUpdate",
      // The app registers the worker itself: the help documents are pages that run no script.
      injectRegister: false,
      includeAssets: ["icon.svg"],
      manifest: {
        name: "Orvalis",
        short_name: "Orvalis",
        description: "Numbers in 33 numeral systems, written and built from their own symbols.",
        lang: "ru",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#3f51b5",
        background_color: "#ffffff",
        icons: [
          { src: "icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icon.svg", sizes: "any", type: "image/svg+xml" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,woff2,png,svg,webmanifest}"],
        // The phone shell's code runs only inside the shell, which has its files on board.
        globIgnores: ["**/shell-*.js"],
      },
    }),
  ],
  // Nothing is inlined as a data URL: the page's policy takes fonts from its own origin only.
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    // Browsers of that target know modulepreload; lazy chunks load what they import themselves.
    modulePreload: false,
    // The help documents are pages of their own, so that they can use the bundled fonts.
    rollupOptions: {
      input: ["index.html", "help-ru.html", "help-en.html"],
      // Constants (icon paths above all) go into the chunks that use them, not the first load.
      optimization: { inlineConst: true },
      // The folders' index files only re-export: a lazy chunk's imports through them no longer
      // pull its modules into the first load.
      treeshake: { moduleSideEffects: (id) => !/\/src\/\w+\/index\.ts$/.test(id) },
      output: {
        chunkFileNames: (chunk) =>
          chunk.moduleIds.every(isPhoneShellCode)
            ? "assets/shell-[name]-[hash].js"
            : "assets/[name]-[hash].js",
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/app/testSetup.ts"],
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
  },
});
