import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";
import { configDefaults, defineConfig } from "vitest/config";

// The toolbar's and the ground's colours under each colour scheme, as the stylesheet draws
// them. index.html's theme-color tags name the same.
const THEMES = {
  light: { theme_color: "#3f51b5", background_color: "#ffffff" },
  dark: { theme_color: "#2f3b8f", background_color: "#16171b" },
};

export default defineConfig({
  plugins: [
    preact(),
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
        description: "Numbers in 33 numeral systems, written and built from their own symbols.",
        lang: "ru",
        dir: "ltr",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        categories: ["education", "utilities"],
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
        // Only an install prompt shows them: no visitor needs to cache them.
        globIgnores: ["screenshots/**"],
        // The first visit is served by the worker at once, so that it can tell of an update.
        clientsClaim: true,
      },
    }),
  ],
  // Nothing is inlined as a data URL: the page's policy takes fonts from its own origin only.
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    // The help documents are pages of their own, so that they can use the bundled fonts.
    rollupOptions: { input: ["index.html", "help-ru.html", "help-en.html"] },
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
