import { contemp, key, openWith } from "./fixtures";
import { expect, test } from "./pageErrors";

test("saving a long Thai number at a large size gives a picture or a notice, never an error", async ({
  page,
}) => {
  await openWith(page, "thai", { fontSize: "45" });
  await page.evaluate((t) => navigator.clipboard.writeText(t), "7".repeat(5000));
  await contemp(page).focus();
  await page.keyboard.press("ControlOrMeta+V");
  await expect(contemp(page)).not.toHaveValue("");
  await page.locator("#btn-save").click();
  const picture = page.locator("#saved-images .saved-image img");
  const notice = page.locator("#toast > *");
  await expect(picture.or(notice.last()).first()).toBeVisible({ timeout: 10_000 });
  // A picture, if made, is whole: no notice of a failure beside it.
  if ((await picture.count()) > 0) {
    await expect(picture.first()).toHaveAttribute("data-name", /^thai_7+$/);
    const width = await picture.first().evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return img.naturalWidth;
    });
    expect(width).toBeGreaterThan(1000);
  }
});

test("a word too long for a picture gives a notice in the current language", async ({ page }) => {
  await openWith(page, "cyrilic", { fontSize: "45", language: "ru" });
  await page.locator("#izopsefia").check();
  // 1 100 of the widest letter: some 39 000 pixels at 45 px, wider than Firefox's canvas.
  await key(page, "800").evaluate((button: HTMLButtonElement) => {
    for (let i = 0; i < 1100; i++) button.click();
  });
  await expect(contemp(page)).toHaveValue("880000");
  await page.locator("#btn-save").click();
  await expect(page.locator("#toast")).toContainText("Изображение слишком большое");
  await expect(page.locator("#main-page")).toHaveAttribute("data-current", "true");
  await expect(page.locator("#saved-images .saved-image")).toHaveCount(0);
});
