import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";
import { plainDynamicImports } from "./tools/vite/plainDynamicImports.ts";
import { preloadFonts } from "./tools/vite/preloadFonts.ts";
import { configDefaults, defineConfig } from "vitest/config";
import { PART_KEYS } from "./src/engine/data/parts.ts";

/** How many systems the catalogue has, as About counts them. */
const SYSTEMS_COUNT = Object.values(PART_KEYS).flat().length;

// The toolbar's and the ground's colours under each colour scheme, as the stylesheet draws
// them. index.html's theme-color tags name the same.
const THEMES = {
  light: { theme_color: "#3f51b5", background_color: "#ffffff" },
  dark: { theme_color: "#2f3b8f", background_color: "#16171b" },
};

/** The Capacitor plugins and the code that uses them, which only the phone shell runs. */
function isPhoneShellCode(id: string): boolean {
  return (
    id.includes("/node_modules/@capacitor/") ||
    ["/src/platform/native.ts", "/src/platform/menuKey.ts"].some((file) => id.endsWith(file))
  );
}

export default defineConfig({
  plugins: [
    preact(),
    plainDynamicImports(),
    // The first screen's fonts: the interface font (Russian first). The glyph font is not
    // among them: it is a file a script (numbers-webfont-*), and a screen loads only its own.
    preloadFonts("index.html", [
      /roboto-condensed-latin-400-/,
      /roboto-condensed-latin-700-/,
      /roboto-condensed-cyrillic-400-/,
      /roboto-condensed-cyrillic-700-/,
    ]),
    // Installable, and every file cached on the first visit, so the app works offline. A new
    // version waits until the user takes it from the update notice.
    VitePWA({
      registerType: "prompt",
      // The app registers the worker itself: the help documents are pages that run no script.
      injectRegister: false,
      includeAssets: ["icon.svg"],
      manifest: {
        id: "./",
        name: "Orvalis",
        short_name: "Orvalis",
        description: `Numbers in ${SYSTEMS_COUNT} numeral systems, written and built from their own symbols.`,
        lang: "ru",
        dir: "ltr",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        categories: ["education", "utilities"],
        // A text shared from another app opens the app with it in the address, to be read as a
        // numeral.
        share_target: {
          action: "./",
          method: "GET",
          // Chromium names a missing encoding as a fault of the manifest, though GET has only this.
          enctype: "application/x-www-form-urlencoded",
          params: { text: "text", title: "title", url: "url" },
        },
        ...THEMES.light,
        // Chromium's member for the dark scheme's colours, which the plugin's types lack.
        ...{ user_preferences: { color_scheme: { dark: THEMES.dark } } },
        icons: [
          { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          {
            src: "icon-maskable-192.png",
            sizes: "192x192",
            type: "image/png",
            purpose: "maskable",
          },
          {
            src: "icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
          { src: "icon.svg", sizes: "any", type: "image/svg+xml" },
        ],
        // Taken by `npm run build:screenshots`.
        screenshots: [
          {
            src: "screenshots/phone-roman.png",
            sizes: "720x1480",
            type: "image/png",
            form_factor: "narrow",
            label: "Римские цифры: 2025 — MMXXV",
          },
          {
            src: "screenshots/phone-maya.png",
            sizes: "720x1480",
            type: "image/png",
            form_factor: "narrow",
            label: "Цифры майя: 7305 по основанию 20",
          },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,woff2,png,svg,webmanifest}"],
        // Only an install prompt shows the screenshots, and only the phone shell, which has its
        // files on board, runs its code: no visitor needs to cache either.
        globIgnores: ["screenshots/**", "**/shell-*.js"],
        // The first visit is served by the worker at once, so that it can tell of an update.
        clientsClaim: true,
        // The precache knows the app's page without a query only: an address with one (a
        // conversion, a shared text) is answered with that page too, offline as well.
        navigateFallback: "index.html",
        // Its own fetch handler first: a share of a long text is sent on to a shorter address.
        importScripts: ["share-cut.js"],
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
      treeshake: {
        moduleSideEffects: (id) => !/\/src\/(\w+\/index|engine\/library)\.ts$/.test(id),
      },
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
    // Tests of the built library and of the synced Android project run after their builds.
    exclude: [...configDefaults.exclude, "**/*.dist.test.ts", "tools/android/**"],
    environment: "node",
    setupFiles: ["src/app/testSetup.ts"],
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
  },
});
