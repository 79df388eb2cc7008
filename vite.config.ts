import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";
import { configDefaults, defineConfig } from "vitest/config";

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
    // They check the synced Android project: `npm run test:android`, after the sync.
    exclude: [...configDefaults.exclude, "tools/android/**"],
    environment: "node",
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
  },
});
