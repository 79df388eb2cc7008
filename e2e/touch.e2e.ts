import { expect, test } from "@playwright/test";
import type { Locator } from "@playwright/test";
import { ANDROID_AGENT, contemp, holdWithFinger, key, openWith } from "./fixtures";

test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });

/** A touch that starts and ends on a control, as a finger gives it. */
async function touch(control: Locator, phase: "touchstart" | "touchend") {
  await control.dispatchEvent(phase, { bubbles: true });
}

test("each control keeps its highlight until 300 ms after its own touch ends", async ({ page }) => {
  await openWith(page, "cyrilic");
  const copy = page.locator("#btn-clipboard");
  const save = page.locator("#btn-save");
  await touch(copy, "touchstart");
  await expect(copy).toHaveClass(/touched/);
  await touch(copy, "touchend");
  await touch(save, "touchstart");
  await touch(save, "touchend");
  await expect(copy).toHaveClass(/touched/);
  await expect(save).toHaveClass(/touched/);
  await expect(copy).not.toHaveClass(/touched/, { timeout: 1000 });
  await expect(save).not.toHaveClass(/touched/, { timeout: 1000 });

  // A new touch on the same control before its 300 ms keeps it lit.
  await touch(copy, "touchstart");
  await touch(copy, "touchend");
  await page.waitForTimeout(200);
  await touch(copy, "touchstart");
  await page.waitForTimeout(300);
  await expect(copy).toHaveClass(/touched/);
  await touch(copy, "touchend");
  await expect(copy).not.toHaveClass(/touched/, { timeout: 1000 });
});

test("touching a key takes the highlight from every other key", async ({ page }) => {
  await openWith(page, "cyrilic");
  await touch(key(page, "1"), "touchstart");
  await touch(key(page, "2"), "touchstart");
  await expect(key(page, "2")).toHaveClass(/touched/);
  await expect(key(page, "1")).not.toHaveClass(/touched/);
});

test("a finger held on a key opens its alternatives, and lifting it leaves them open", async ({
  page,
}) => {
  await openWith(page, "cyrilic");
  await holdWithFinger(page, key(page, "5"));
  // The click that a lifted finger makes arrives a moment after the touch ends.
  await page.waitForTimeout(300);
  await expect(page.locator("#alter-popup")).toBeVisible();
  await expect(page.locator("#contemp")).toHaveValue("");
  // A tap that starts on the backdrop still closes it.
  await page.touchscreen.tap(10, 10);
  await expect(page.locator("#alter-popup")).toBeHidden();
});

test.describe("on a phone", () => {
  test.use({ userAgent: ANDROID_AGENT, isMobile: true });

  test("a tapped key leaves the focus where it was, but takes it from a field", async ({
    page,
  }) => {
    await openWith(page, "cyrilic");
    const focusedId = () => page.evaluate(() => document.activeElement?.id ?? "");
    const menu = page.locator("#btn-menu");
    await menu.focus();
    await key(page, "1").tap();
    await key(page, "20").tap();
    await expect(contemp(page)).toHaveValue("21");
    expect(await focusedId()).toBe("btn-menu");
    // Typing in the field, a key's tap closes the field's keyboard, as leaving it does.
    await contemp(page).tap();
    await expect(contemp(page)).toBeFocused();
    await key(page, "3").tap();
    await expect(contemp(page)).toHaveValue("24");
    await expect(contemp(page)).not.toBeFocused();
  });

  test("a layer opened after such taps gives the focus back to no older field", async ({
    page,
  }) => {
    await openWith(page, "cyrilic");
    await contemp(page).tap();
    // A tap beside the field takes its focus (and the phone's keyboard) away.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await key(page, "1").tap();
    await holdWithFinger(page, key(page, "5"));
    await expect(page.locator("#alter-popup")).toBeVisible();
    await page.locator("#alter-popup .alter-choice").last().tap();
    await expect(page.locator("#alter-popup")).toBeHidden();
    await expect(contemp(page)).not.toBeFocused();
  });
});
