import { defineConfig } from "vitest/config";

// Checks of the synced Android project. They read what `cap sync android` writes, so they run
// after it (`npm run test:android`), apart from the unit tests.
export default defineConfig({
  test: {
    include: ["tools/android/**/*.test.ts"],
    environment: "node",
    reporters: ["default", ["json", { outputFile: "reports/android.json" }]],
  },
});
