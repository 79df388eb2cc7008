import type { Page } from "@playwright/test";
import { cachedForOffline, contemp, openWith, output, seedStore, typeNumber } from "./fixtures";
import { expect, test } from "./pageErrors";

const search = (page: Page) => page.evaluate(() => location.search);

test("an address opens its conversion on a first run, with the systems list closed", async ({
  page,
}) => {
  await page.goto("/?system=cyrilic&n=2021");
  await expect(output(page)).toHaveText("\u0482\u0432\u043A\u0430");
  await expect(contemp(page)).toHaveValue("2021");
  await expect(page.locator("#system")).toHaveText("Cyrillic");
  await expect(page.locator("#systems-list")).toBeHidden();
  await expect(page.locator("#btn-save")).not.toHaveAttribute("aria-disabled", "true");
  expect(await page.evaluate(() => localStorage.getItem("defaultSystemId"))).toBe("");
});

test("the address follows the typing and the systems, and reopens the same result", async ({
  page,
  browser,
}) => {
  await openWith(page, "roman");
  await expect.poll(() => search(page)).toBe("?system=roman");
  await typeNumber(page, "1994");
  await expect(output(page)).toHaveText("MCMXCIV");
  await expect.poll(() => search(page)).toBe("?system=roman&n=1994");

  await page.locator("#system").click();
  await page.locator("#hex").click();
  await expect(output(page)).toHaveText("7CA");
  await expect.poll(() => search(page)).toBe("?system=hex&n=1994");

  await page.locator("#btn-clear").click();
  await expect.poll(() => search(page)).toBe("?system=hex");
  await typeNumber(page, "255");
  await expect.poll(() => search(page)).toBe("?system=hex&n=255");

  // The address as copied, opened where nothing is stored, and reloaded where it was taken.
  const copied = page.url();
  const elsewhere = await browser.newPage();
  await elsewhere.goto(copied);
  await expect(output(elsewhere)).toHaveText("FF");
  await expect(contemp(elsewhere)).toHaveValue("255");
  await expect(elsewhere.locator("#systems-list")).toBeHidden();
  await elsewhere.close();
  await page.reload();
  await expect(output(page)).toHaveText("FF");
  await expect(contemp(page)).toHaveValue("255");
});

test("word-sum mode puts the word in the address, and the address opens the mode", async ({
  page,
}) => {
  await openWith(page, "cyrilic");
  await typeNumber(page, "2021");
  await page.locator("#izopsefia").check();
  await expect(output(page)).toHaveText("\u0432\u043A\u0430");
  await expect(contemp(page)).toHaveValue("23");
  await expect.poll(() => search(page)).toBe("?system=cyrilic&n=23&word=%D0%B2%D0%BA%D0%B0");

  await page.goto("/?system=cyrilic&word=%D0%B0%D0%B2%D0%B0");
  await expect(output(page)).toHaveText("\u0430\u0432\u0430");
  await expect(contemp(page)).toHaveValue("4");
  await expect(page.locator("#izopsefia")).toBeChecked();
});

test("the path and the hash stay; other parameters leave", async ({ page }) => {
  await seedStore(page, { language: "en" });
  await page.goto("/?utm_source=mail&system=roman&n=5#top");
  await expect(output(page)).toHaveText("V");
  await expect
    .poll(() => page.evaluate(() => location.href.slice(location.origin.length)))
    .toBe("/?system=roman&n=5#top");
});

for (const address of ["/?system=nope&n=5", "/?system=roman&n=12a"]) {
  test(`${address} starts as usual`, async ({ page }) => {
    await openWith(page, "hex");
    await page.goto(address);
    await expect(page.locator("#system")).toHaveText("Hexadecimal");
    await expect(contemp(page)).toHaveValue("");
    await expect(output(page)).toHaveText("");
    await expect.poll(() => search(page)).toBe("?system=hex");
  });

  test(`${address} on a first run opens the systems list`, async ({ page }) => {
    await page.goto(address);
    await expect(page.locator("#systems-list")).toBeVisible();
    await expect(page.locator("#system")).toHaveText("Choose number system");
    await expect(contemp(page)).toHaveValue("");
  });
}

test("the manifest makes the installed app a share target for text", async ({ page }) => {
  await page.goto("/");
  const manifest = await page.evaluate(async () => (await fetch("/manifest.webmanifest")).json());
  expect(manifest.share_target).toEqual({
    action: "./",
    method: "GET",
    enctype: "application/x-www-form-urlencoded",
    params: { text: "text", title: "title", url: "url" },
  });
});

test("offline, an address with a shared text opens the app, and the text leaves the address", async ({
  page,
  context,
}) => {
  await openWith(page, "roman");
  await cachedForOffline(page);
  await context.setOffline(true);
  await page.goto("/?system=roman&n=1994&text=XL&title=Roman");
  await expect(page.locator("#system")).toHaveText("Roman");
  await expect(page.locator("#tab-container button").first()).toBeVisible();
  // The shared text is read over the addressed number, and the address names what is on screen.
  await expect(contemp(page)).toHaveValue("40");
  await expect.poll(() => search(page)).toBe("?system=roman&n=40");
});
