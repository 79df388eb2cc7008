import type { Page } from "@playwright/test";
import { openWith, typeNumber } from "./fixtures";
import { expect, test } from "./pageErrors";

const entries = (page: Page) => page.locator("#saved-images .saved-image");

/** The saved-images page, opened from the side menu as after a start. */
async function openSavedImages(page: Page): Promise<void> {
  await page.locator("#btn-menu").click();
  await page.getByRole("button", { name: "Images" }).click();
  await expect(page.locator("#saved-images")).toHaveAttribute("data-current", "true");
}

test("a saved picture is there after a reload, and gone for good once deleted", async ({
  page,
}) => {
  await openWith(page, "roman");
  await typeNumber(page, "1994");
  await page.locator("#btn-save").click();
  // The first save also loads the picture code, which a busy machine can take seconds for.
  await expect(entries(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(entries(page).locator("img")).toHaveAttribute("data-name", "roman_1994");

  await page.reload();
  await openSavedImages(page);
  const img = entries(page).locator("img");
  await expect(img).toHaveCount(1);
  await expect(img).toHaveAttribute("data-name", "roman_1994");
  // The same picture, decoded from what the store kept.
  const size = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    return { width: el.naturalWidth, height: el.naturalHeight };
  });
  expect(size.width).toBeGreaterThan(20);
  expect(size.height).toBeGreaterThan(20);
  await expect(page.locator("#toast > *")).toHaveCount(0);

  await entries(page).locator("button.delete").click();
  await expect(entries(page)).toHaveCount(0);
  await page.reload();
  await openSavedImages(page);
  await expect(page.locator("#saved-images")).toContainText("No saved pictures");
  // A save waits for the stored pictures: after it, the list holds all there are.
  await page.locator("#saved-images .back").click();
  await page.keyboard.press("Escape");
  await page.locator("#btn-clear").click();
  await typeNumber(page, "7");
  await page.locator("#btn-save").click();
  await expect(entries(page).locator("img")).toHaveAttribute("data-name", "roman_7");
  await expect(entries(page)).toHaveCount(1);
});
