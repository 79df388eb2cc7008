import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { cachedForOffline, contemp, key, openWith, output, typeNumber } from "./fixtures";

/** Whether the focused element lies inside the element that a selector names. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate(
    (s) => document.querySelector(s)?.contains(document.activeElement) ?? false,
    selector,
  );

// The page behind a layer turns inert in the frame after the one that shows the layer.
const isInert = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el.closest("[inert]") !== null);

async function holdKey(page: Page, value: string) {
  await key(page, value).hover();
  await page.mouse.down();
  await expect(page.locator("#alter-popup")).toBeVisible({ timeout: 3000 });
  await page.mouse.up();
}

/** Tab several times round a layer; the focus must never leave it. */
async function tabStaysInside(page: Page, selector: string) {
  for (const step of ["Tab", "Tab", "Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(step);
    expect(await focusInside(page, selector), `after ${step}`).toBe(true);
  }
}

test("keys behind the open alternatives cannot be reached from the keyboard", async ({ page }) => {
  await openWith(page, "cyrilic");
  await holdKey(page, "5");
  await expect.poll(() => isInert(page, "#tab-container")).toBe(true);
  await tabStaysInside(page, "#alter-popup");
  await page.keyboard.press("Space");
  await expect(contemp(page)).toHaveValue("");
});

test("the alternatives open from the keyboard, and Escape gives the focus back", async ({
  page,
}) => {
  await openWith(page, "cyrilic");
  const five = key(page, "5");
  await expect(five).toHaveAttribute("aria-haspopup", "dialog");
  await expect(five).toHaveAccessibleDescription("Hold to choose another character");
  await expect(key(page, "1")).not.toHaveAttribute("aria-haspopup");
  const popup = page.getByRole("dialog", { name: "Alternative characters" });

  for (const open of [
    () => page.keyboard.press("Shift+F10"),
    () => page.keyboard.press("ContextMenu"),
    ...["Enter", " "].map((held) => async () => {
      // Held like a finger: the popup opens while the key is down, and the release picks nothing.
      await page.keyboard.down(held);
      await expect(popup).toBeVisible({ timeout: 3000 });
      await page.keyboard.up(held);
    }),
  ]) {
    await five.focus();
    await open();
    await expect(popup).toBeVisible();
    await expect(popup.locator('[aria-current="true"]')).toBeFocused();
    await expect(popup.locator('[aria-current="true"]')).toHaveAttribute("data-symbol", "\u0454");
    await page.keyboard.press("Escape");
    await expect(popup).toBeHidden();
    await expect(five).toBeFocused();
    await expect(contemp(page)).toHaveValue("");
  }
});

test("a pointer press on a key leaves the focus in the field all along", async ({ page }) => {
  await openWith(page, "cyrilic");
  await typeNumber(page, "3");
  await contemp(page).evaluate((field) => {
    field.addEventListener("blur", () => (document.body.dataset.fieldBlurred = "true"));
  });
  await key(page, "20").click();
  await key(page, "100").click();
  await expect(contemp(page)).toHaveValue("123");
  await expect(contemp(page)).toBeFocused();
  await expect(page.locator("body")).not.toHaveAttribute("data-field-blurred");
  // Typing goes on where the caret stands, after the keys' digits.
  await page.keyboard.type("4");
  await expect(contemp(page)).toHaveValue("1234");
});

test("keys pressed from the keyboard keep the focus, one after another", async ({ page }) => {
  await openWith(page, "cyrilic");
  await key(page, "1").focus();
  await page.keyboard.press("Enter");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Space");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(contemp(page)).toHaveValue("6");
  await expect(key(page, "3")).toBeFocused();
  // A key with alternatives answers a short press as any key does.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(contemp(page)).toHaveValue("11");
  await expect(key(page, "5")).toBeFocused();
  // A pointer press hands the focus back to the field.
  await key(page, "2").click();
  await expect(contemp(page)).toBeFocused();
  await expect(contemp(page)).toHaveValue("13");
});

test("the side menu takes the focus, keeps it, and Escape gives it back", async ({ page }) => {
  await openWith(page, "roman");
  const menuButton = page.getByRole("button", { name: "Menu" });
  await menuButton.click();
  await expect(page.locator("#side-menu")).toBeVisible();
  await expect.poll(() => focusInside(page, "#side-menu")).toBe(true);
  await expect.poll(() => isInert(page, "#contemp")).toBe(true);
  await expect.poll(() => isInert(page, "#btn-menu")).toBe(true);
  await tabStaysInside(page, "#side-menu");
  await page.keyboard.press("Escape");
  await expect(page.locator("#side-menu")).toBeHidden();
  await expect(menuButton).toBeFocused();
  await expect(menuButton).toHaveAttribute("aria-expanded", "false");
});

test("a layer whose code arrives after the press still gives the focus back", async ({ page }) => {
  // The layers' code is held back until the button has been pressed, as on a slow first visit.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/(SideMenu|focusLayer)-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openWith(page, "roman");
  const menuButton = page.getByRole("button", { name: "Menu" });
  await menuButton.click();
  release();
  await expect(page.locator("#side-menu")).toBeVisible();
  await expect.poll(() => focusInside(page, "#side-menu")).toBe(true);
  await page.keyboard.press("Escape");
  await expect(page.locator("#side-menu")).toBeHidden();
  await expect(menuButton).toBeFocused();
});

test.describe("pages take the focus and give it back to what opened them", () => {
  for (const [page_, opener, name] of [
    ["settings", "Settings", "menu entry"],
    ["about", "About application", "menu entry"],
    ["help", "Help", "menu entry"],
  ] as const) {
    test(`${page_}, opened by its ${name}`, async ({ page }) => {
      await openWith(page, "roman");
      await page.locator("#btn-menu").click();
      const entry = page.getByRole("button", { name: opener });
      await entry.focus();
      await page.keyboard.press("Enter");
      const shown = page.locator(`#${page_}`);
      await expect(shown).toHaveAttribute("data-current", "true");
      await expect(shown.getByRole("button", { name: "Back", exact: true })).toBeFocused();
      await expect.poll(() => isInert(page, "#main-page")).toBe(true);
      await page.keyboard.press("Escape");
      await expect(page.locator("#main-page")).toHaveAttribute("data-current", "true");
      await expect(entry).toBeFocused();
      // The menu stays open behind a page, as the back key leaves it; Escape closes it next.
      await page.keyboard.press("Escape");
      await expect(page.locator("#side-menu")).toBeHidden();
    });
  }

  test("help, with the focus inside its document", async ({ page }) => {
    await openWith(page, "roman");
    await page.locator("#btn-menu").click();
    const entry = page.getByRole("button", { name: "Help" });
    await entry.click();
    const text = page.frameLocator("#help iframe").locator("body");
    await expect(text).toContainText(/\w/);
    await text.click();
    await page.keyboard.press("Escape");
    await expect(page.locator("#main-page")).toHaveAttribute("data-current", "true");
    await expect(entry).toBeFocused();
  });

  test("saved images, opened by the save button", async ({ page }) => {
    await openWith(page, "roman");
    await typeNumber(page, "12");
    await page.locator("#btn-save").click();
    await expect(page.locator("#saved-images")).toHaveAttribute("data-current", "true");
    // The page takes the focus once its slide has begun, a frame after it is in front.
    await expect.poll(() => focusInside(page, "#saved-images")).toBe(true);
    await tabStaysInside(page, "#saved-images");
    await page.keyboard.press("Escape");
    await expect(page.locator("#btn-save")).toBeFocused();
    await expect(output(page)).toHaveText("XII");
  });

  test("an article, opened by its info button over the list", async ({ page, context }) => {
    await openWith(page, "roman");
    await cachedForOffline(page);
    await context.setOffline(true);
    await page.locator("#system").click();
    const info = page.getByRole("button", { name: "About Hebrew numerals" });
    await info.click();
    await expect(page.locator("#wiki")).toHaveAttribute("data-current", "true");
    await page.keyboard.press("Escape");
    await expect(page.locator("#systems-list")).toBeVisible();
    await expect(info).toBeFocused();
  });
});

for (const [language, field, result, menu, clear, info] of [
  ["en", "Number", "Result", "Menu", "Clear", "About Roman numerals"],
  ["ru", "Число", "Результат", "Меню", "Очистить", "О системе счисления «Римская»"],
] as const) {
  test(`controls are named in ${language}, and the result is announced`, async ({ page }) => {
    await openWith(page, "roman", { language });
    await expect(page.getByRole("textbox", { name: field })).toHaveId("contemp");
    // On a desktop the field has the focus, and shows it.
    await expect(page.locator("#contemp")).toBeFocused();
    await expect(page.locator("#contemp")).toHaveCSS("outline-style", "solid");
    const line = page.getByRole("status", { name: result });
    await expect(line).toHaveId("output");
    await expect(line).toHaveAttribute("aria-live", "polite");
    await expect(page.getByRole("button", { name: menu, exact: true })).toHaveId("btn-menu");
    await expect(page.getByRole("button", { name: clear })).toHaveId("btn-clear");
    await expect(page.locator("#btn-clear")).toHaveAttribute("title", "Очистить");
    await typeNumber(page, "4");
    await expect(line).toHaveText("IV");
    await page.locator("#system").click();
    await expect(page.locator("#roman button.info")).toHaveAccessibleName(info);
    // One button per row: the info button stands beside the system's button.
    await expect(page.locator("#roman button button")).toHaveCount(0);
  });
}
