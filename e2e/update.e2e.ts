import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { updateTexts } from "../src/texts";
import { contemp, seedStore, typeNumber } from "./fixtures";
import { startReleaseServer } from "./releaseServer";
import type { ReleaseServer } from "./releaseServer";

// One server swaps one build for the next, so the tests of this file take turns.
test.describe.configure({ mode: "serial" });

let server: ReleaseServer;
let nextRelease: string;

test.beforeAll(async () => {
  // The next release: the same app built again, with one change to its page.
  nextRelease = await mkdtemp(join(tmpdir(), "orvalis-next-"));
  await build({
    configFile: "vite.config.ts",
    logLevel: "silent",
    build: { outDir: nextRelease, emptyOutDir: true },
    plugins: [
      {
        name: "next-release",
        transformIndexHtml: (html) =>
          html.replace("<title>", '<meta name="release" content="next" />\n    <title>'),
      },
    ],
  });
  server = await startReleaseServer("dist");
});

test.afterAll(async () => {
  await server.close();
  await rm(nextRelease, { recursive: true, force: true });
});

/** Opens the current release and waits until its worker serves the page. */
async function openRelease(page: Page, language: "ru" | "en") {
  server.serve("dist");
  await seedStore(page, { language, defaultSystemId: "roman" });
  await page.goto(`${server.origin}/`);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await expect(page.locator('meta[name="release"]')).toHaveCount(0);
  // Marks this document: a reload forgets it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
}

/** The next release goes up and the app, coming back into view, looks for it. */
async function publishNextRelease(page: Page) {
  server.serve(nextRelease);
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
}

const waitingWorkerState = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);

const sameDocument = (page: Page) =>
  page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument === true);

test("a new release is offered, nothing reloads while typing, and Reload opens it", async ({
  page,
}) => {
  await openRelease(page, "en");
  await typeNumber(page, "19");
  await publishNextRelease(page);
  const notice = page.locator("#update-notice");
  await expect(notice).toContainText(updateTexts.newVersion.en);

  await page.keyboard.type("99");
  await expect(contemp(page)).toHaveValue("1999");
  await expect(page.locator("#output")).toHaveText("MCMXCIX");
  expect(await sameDocument(page)).toBe(true);
  // The new version waits behind the running one until the user takes it.
  expect(await waitingWorkerState(page)).toBe("installed");

  await notice.getByRole("button", { name: updateTexts.reload.en }).click();
  await expect(page.locator('meta[name="release"]')).toHaveAttribute("content", "next");
  expect(await sameDocument(page)).toBe(false);
  // The new version starts as the app always does, with the stored system.
  await expect(page.locator("#tab-container button").first()).toBeVisible();
  await expect(notice).toBeEmpty();
});

test("in Russian, Later hides the offer and the running version stays", async ({ page }) => {
  await openRelease(page, "ru");
  await publishNextRelease(page);
  const notice = page.locator("#update-notice");
  await expect(notice).toContainText(updateTexts.newVersion.ru);
  await expect(notice.getByRole("button", { name: updateTexts.reload.ru })).toBeVisible();

  await notice.getByRole("button", { name: updateTexts.later.ru }).click();
  await expect(notice).toBeEmpty();
  expect(await sameDocument(page)).toBe(true);
  await expect(page.locator('meta[name="release"]')).toHaveCount(0);
});
