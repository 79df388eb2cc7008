import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./tools/chromium.mjs";

// Playwright cannot download its own browser here: use the system's Chromium, which
// `npm run test:e2e` installs first where it can (tools/ensure-chromium.mjs).
function chromiumPath(): string {
  const found = findChromium();
  if (!found)
    throw new Error("Chromium not found: run `node tools/ensure-chromium.mjs` to see why");
  return found;
}

// E2E_PORT moves both servers, so that several checkouts can run their browser tests at once.
const port = Number(process.env["E2E_PORT"] ?? 4173);
/** The phone harness: the app with recording phone services, built by build:harness. */
export const harnessPort = port + 1;

/** How every browser of the tests starts, also those that a test launches itself. */
export const launchOptions = {
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS],
};

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  reporter: [[process.env["CI"] ? "line" : "list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: {
    baseURL: `http://localhost:${port}`,
    locale: "en-US",
    launchOptions,
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort`,
      port,
      reuseExistingServer: !process.env["CI"],
    },
    {
      command: `npx vite preview --config vite.harness.config.ts --port ${harnessPort} --strictPort`,
      port: harnessPort,
      reuseExistingServer: !process.env["CI"],
    },
  ],
});
