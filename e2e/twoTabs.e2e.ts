import type { Page } from "@playwright/test";
import { openWith, output, storedValue } from "./fixtures";
import { expect, test } from "./pageErrors";

/** The user turns to a tab and opens its settings page. */
async function openSettings(page: Page, entry: string): Promise<void> {
  await page.bringToFront();
  await page.locator("#btn-menu").click();
  await page.getByRole("button", { name: entry }).click();
  await expect(page.locator("#settings")).toHaveAttribute("data-current", "true");
}

async function expectBothChanges(page: Page): Promise<void> {
  await expect(page.locator("#slider-size-value")).toHaveText("20px");
  await expect(page.locator("#language")).toHaveValue("ru");
  await expect(page.locator("#imageTransparent")).toBeChecked();
  await expect(page.locator("html")).toHaveAttribute("lang", "ru");
}

test("two tabs of one browser keep each other's settings, and a reload keeps them", async ({
  page: tabA,
  context,
}) => {
  await openWith(tabA, "roman", { defaultSystemId: "roman" });
  await tabA.locator("#contemp").fill("12");
  await expect(output(tabA)).toHaveText("XII");
  // The second tab reads what the first one's store holds; it seeds nothing of its own.
  const tabB = await context.newPage();
  await tabB.goto("/");
  await expect(output(tabB)).toBeVisible();

  await openSettings(tabA, "Settings");
  await tabA.locator("#slider-size").fill("20");
  await expect(tabA.locator("#slider-size-value")).toHaveText("20px");

  await openSettings(tabB, "Settings");
  await expect(tabB.locator("#slider-size-value")).toHaveText("20px");
  await tabB.locator("#language").selectOption("ru");
  await expect(tabB.locator("#settings .toolbar-title")).toHaveText("Настройки");

  // The first tab follows the language at once, its page and its main screen alike.
  await expect(tabA.locator("#settings .toolbar-title")).toHaveText("Настройки");
  await expect(tabA.locator("#language")).toHaveValue("ru");
  await expect(tabA.locator("#slider-size-value")).toHaveText("20px");
  // Its next change keeps the other tab's language in the store.
  await tabA.bringToFront();
  await tabA.locator("#imageTransparent").check();
  await expect(tabB.locator("#imageTransparent")).toBeChecked();
  expect(await storedValue(tabB, "language")).toBe("ru");
  expect(await storedValue(tabB, "fontSize")).toBe("20");
  await expectBothChanges(tabA);
  await expectBothChanges(tabB);

  // A system chosen in one tab is the next start's; the other tab goes on showing its own.
  await tabB.bringToFront();
  await tabB.locator("#settings .back").click();
  // The side menu stays open behind the page: Escape closes it.
  await tabB.keyboard.press("Escape");
  await tabB.locator("#system").click();
  await tabB.locator("#hex").click();
  await expect.poll(() => storedValue(tabB, "defaultSystemId")).toBe("hex");
  await tabA.bringToFront();
  await tabA.locator("#settings .back").click();
  await expect(output(tabA)).toHaveText("XII");

  for (const tab of [tabA, tabB]) {
    await tab.bringToFront();
    await tab.reload();
    await expect(output(tab)).toBeVisible();
    await openSettings(tab, "Настройки");
    await expectBothChanges(tab);
  }
});
