import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { contemp, holdCode, key, openWith } from "./fixtures";

/** The caption (or multiplier, or id) of the focused control, and whether the keypad holds it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const inKeypad = document.getElementById("tab-container")?.contains(el) ?? false;
    return inKeypad ? (el?.dataset.value ?? el?.dataset.coefficient ?? el?.id) : "outside";
  });

/** Presses keys one after another, and gives where the focus stood after each. */
async function walk(page: Page, keys: readonly string[]): Promise<(string | undefined)[]> {
  const seen = [];
  for (const name of keys) {
    await page.keyboard.press(name);
    seen.push(await focused(page));
  }
  return seen;
}

/**
 * Opens Cyrillic once the arrows' code is here: it comes in idle time, and a move asked for
 * before is made when it comes, after the focus was read. One move seen made says it is here.
 */
async function openWalkable(page: Page): Promise<void> {
  await openWith(page, "cyrilic");
  await key(page, "1").focus();
  await page.keyboard.press("ArrowRight");
  await expect.poll(() => focused(page)).toBe("2");
  await key(page, "1").focus();
}

/** The keypad's controls that Tab stops at: a button without a tabindex is one too. */
const tabStops = (page: Page) =>
  page
    .locator("#tab-container :is(button, input)")
    .evaluateAll((controls) => controls.filter((el) => (el as HTMLElement).tabIndex >= 0).length);

// Cyrillic on a desktop: units, tens and hundreds in rows of nine, then a row of three
// multipliers with the word-sum box at its end, and a row of two multipliers under them.
test("the arrow keys walk the keypad's grid, Home and End go to its ends", async ({ page }) => {
  await openWalkable(page);
  expect(
    await walk(page, [
      "ArrowRight",
      "ArrowDown",
      "ArrowDown",
      "ArrowLeft",
      "ArrowDown",
      "ArrowDown",
      "ArrowDown",
      "ArrowUp",
      "End",
      "ArrowRight",
      "Home",
      "ArrowUp",
      "ArrowLeft",
    ]),
  ).toEqual([
    "2",
    "20",
    "200",
    "100",
    "1000",
    // Down to the row under it, to the multiplier nearest across.
    "1000000",
    "1000000",
    "10000",
    "10000000",
    "10000000",
    "1",
    "1",
    "1",
  ]);
  // A key reached by the arrows is pressed from the keyboard as any other.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(contemp(page)).toHaveValue("2");
});

test("one key is in the tab order: the one last focused", async ({ page }) => {
  await openWalkable(page);
  await expect.poll(() => tabStops(page)).toBe(1);
  await key(page, "1").focus();
  await walk(page, ["ArrowDown", "ArrowRight"]);
  await expect.poll(() => tabStops(page)).toBe(1);
  await expect(key(page, "20")).toHaveAttribute("tabindex", "0");
  // Tab leaves the keypad at once, and Shift+Tab comes back to the key it left.
  expect(await walk(page, ["Tab"])).not.toContain("20");
  expect(await focused(page)).toBe("outside");
  expect(await walk(page, ["Shift+Tab"])).toEqual(["20"]);

  // Another system's keys keep one stop; where that key is gone, the first key is it.
  await page.locator("#system").click();
  await page.locator("#binary").click();
  await expect.poll(() => tabStops(page)).toBe(1);
  await expect(key(page, "0")).toHaveAttribute("tabindex", "0");
});

test("in word-sum mode the hidden multipliers are passed over", async ({ page }) => {
  await openWalkable(page);
  await page.locator("#izopsefia").check();
  await key(page, "100").focus();
  expect(await walk(page, ["ArrowDown", "ArrowDown"])).toEqual(["izopsefia", "izopsefia"]);
});

test("laid out right to left, the arrows go the way the keys are drawn", async ({ page }) => {
  await openWalkable(page);
  await page.evaluate(() => (document.documentElement.dir = "rtl"));
  const first = await key(page, "1").boundingBox();
  const second = await key(page, "2").boundingBox();
  // The first key is drawn rightmost.
  expect(first && second && first.x > second.x).toBe(true);
  await key(page, "1").focus();
  expect(
    await walk(page, ["ArrowRight", "ArrowLeft", "ArrowLeft", "ArrowRight", "End", "Home"]),
  ).toEqual(["1", "2", "3", "2", "10000000", "1"]);
});

test("a stop hidden by word-sum mode hands the focus on to the first key", async ({ page }) => {
  await openWalkable(page);
  await page.locator('#tab-container button[data-coefficient="1000"]').focus();
  expect(await walk(page, ["Tab"])).toEqual(["outside"]);
  // Turned on without the focus coming back to the keypad.
  await page.locator("#izopsefia").evaluate((box: HTMLInputElement) => box.click());
  await expect(page.locator("#izopsefia")).toBeChecked();
  expect(await walk(page, ["Shift+Tab"])).toEqual(["1"]);
  await expect.poll(() => tabStops(page)).toBe(1);
});

test.describe("before the walk's code is here", () => {
  // No worker, so that the page's own requests, the walk's code among them, can be held.
  test.use({ serviceWorkers: "block" });

  test("a press made while a move waits lands on the key the move reaches", async ({ page }) => {
    const release = await holdCode(page, "arrowFocus");
    await openWith(page, "cyrilic");
    await key(page, "1").focus();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    // Nothing is pressed before the move is made.
    await expect(contemp(page)).toHaveValue("");
    release();
    await expect(contemp(page)).toHaveValue("2");
    expect(await focused(page)).toBe("2");
  });
});
