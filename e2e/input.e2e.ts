import { mdiCloseCircleOutline } from "@mdi/js";
import { expect, test } from "@playwright/test";
import { contemp, key, openWith, output, outputSymbols, typeNumber } from "./fixtures";

test.describe("typing and keys in each family", () => {
  for (const [system, typed, shown, press, afterPress, field] of [
    ["devanagari", "973", "\u096F\u096D\u0969", "9", "\u096F\u096D\u0969\u096F", "9739"],
    ["binary", "10", "1010", "1", "10101", "21"],
    ["grecian", "973", "\u03E0\u03BF\u03B3", "6", "\u03E0\u03BF\u03B8", "979"],
  ] as const) {
    test(`${system}: typed ${typed}, then key ${press}`, async ({ page }) => {
      await openWith(page, system);
      await typeNumber(page, typed);
      await expect(output(page)).toHaveText(shown);
      await key(page, press).click();
      await expect(contemp(page)).toHaveValue(field);
      expect(await outputSymbols(page)).toBe(afterPress);
      await expect(page.locator("#btn-save")).not.toHaveAttribute("aria-disabled", "true");
    });
  }

  test("the field takes digits only and follows the zero rules", async ({ page }) => {
    await openWith(page, "roman");
    await typeNumber(page, "0a7-");
    await expect(contemp(page)).toHaveValue("7");
    await expect(output(page)).toHaveText("VII");
    // It clears everything, and its icon says so: a clear mark, not a backspace arrow.
    await expect(page.locator("#btn-clear svg path")).toHaveAttribute("d", mdiCloseCircleOutline);
    await page.locator("#btn-clear").click();
    await expect(contemp(page)).toHaveValue("");
    await expect(contemp(page)).toBeFocused();
    await expect(output(page)).toHaveText("");
    await expect(page.locator("#btn-clipboard")).toHaveAttribute("aria-disabled", "true");

    await page.locator("#system").click();
    await page.locator("#thai").click();
    await typeNumber(page, "0");
    await expect(contemp(page)).toHaveValue("0");
    await page.keyboard.type("5");
    await expect(contemp(page)).toHaveValue("5");
  });
});

test("a Cyrillic multiplier arms, restricts the keys and multiplies the next one", async ({
  page,
}) => {
  await openWith(page, "cyrilic");
  const thousands = page.locator('#tab-container button[data-coefficient="1000"]');
  await thousands.click();
  await expect(thousands).toHaveAttribute("aria-pressed", "true");
  // Each key is its own cell: it carries the mark.
  await expect(key(page, "10")).toHaveAttribute("data-disabled", "true");
  await expect(key(page, "2")).not.toHaveAttribute("data-disabled");
  await expect(key(page, "10")).toHaveAttribute("aria-disabled", "true");
  await expect(key(page, "2")).not.toHaveAttribute("aria-disabled");

  // A disabled key still takes the press, which changes nothing.
  await key(page, "10").click({ force: true });
  await expect(contemp(page)).toHaveValue("");
  await key(page, "2").click();
  await expect(contemp(page)).toHaveValue("2000");
  expect(await outputSymbols(page)).toBe("\u0482\u0432");
  await expect(thousands).toHaveAttribute("aria-pressed", "false");
  await expect(page.locator("#tab-container [data-disabled]")).toHaveCount(0);
});

test("word-sum mode spells a word and sums it, and leaving it writes the sum", async ({ page }) => {
  await openWith(page, "cyrilic");
  await page.locator("#izopsefia").check();
  await expect(contemp(page)).toHaveAttribute("readonly", "");
  await expect(page.locator("#maximum-label")).toHaveCSS("opacity", "0");
  await key(page, "1").click();
  await key(page, "2").click();
  await expect(contemp(page)).toHaveValue("3");
  expect(await outputSymbols(page)).toBe("\u0430\u0432");

  await page.locator("#izopsefia").uncheck();
  await expect(contemp(page)).not.toHaveAttribute("readonly", "");
  expect(await outputSymbols(page)).toBe("\u0433");
});

test("holding a key offers its alternatives; the choice reaches placeholders", async ({ page }) => {
  await openWith(page, "cyrilic");
  const five = key(page, "5");
  await five.hover();
  await page.mouse.down();
  await expect(page.locator("#alter-popup")).toBeVisible({ timeout: 3000 });
  await page.mouse.up();
  await expect(contemp(page)).toHaveValue("");
  const choices = page.locator("#alter-popup button[data-symbol]");
  await expect(choices.first()).toHaveAttribute("aria-current", "true");
  await expect(page.locator("#alter-popup")).toContainText("Alternative characters");

  await page.locator("#alter-backdrop").click({ position: { x: 5, y: 5 } });
  await expect(page.locator("#alter-popup")).toBeHidden();
  await expect(five).toHaveAttribute("data-symbol", "\u0454");

  await five.hover();
  await page.mouse.down();
  await page.locator('#alter-popup button[data-symbol="\u0435"]').waitFor();
  await page.mouse.up();
  await page.locator('#alter-popup button[data-symbol="\u0435"]').click();
  await expect(five).toHaveAttribute("data-symbol", "\u0435");
  await typeNumber(page, "50000");
  expect(await outputSymbols(page)).toBe("\u0435\uE070");
});

test("the maximum message disables export and follows the language", async ({ page }) => {
  await openWith(page, "roman");
  await typeNumber(page, "400000");
  await expect(output(page)).toContainText("Maximum of this system is");
  await expect(output(page)).toContainText("399 999");
  await expect(page.locator("#btn-save")).toHaveAttribute("aria-disabled", "true");
  // Playwright counts aria-disabled as disabled; a user can still press the button.
  await page.locator("#btn-save").click({ force: true });
  await expect(page.locator("#toast")).toContainText("Input any number, please");
  await expect(page.locator("#saved-images")).not.toHaveAttribute("data-current", "true");

  await page.locator("#btn-menu").click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.locator("#language").selectOption("ru");
  await page.locator("#settings .back").click();
  await expect(output(page)).toContainText("Максимум в этой системе:");
  await expect(output(page)).toContainText("399 999");
});
