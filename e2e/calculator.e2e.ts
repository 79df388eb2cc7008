import type { Page } from "@playwright/test";
import { harnessPort } from "../playwright.config";
import type { PhoneRecord } from "./harness/phoneRecord";
import {
  ANDROID_AGENT,
  axeFindings,
  contemp,
  holdCode,
  key,
  openWith,
  output,
  seedStore,
  typeNumber,
} from "./fixtures";
import { expect, test } from "./pageErrors";

// What users of phone calculators expect: backspace, undo after a clear, a share of the
// result, a history that outlives the page, and a tick under the finger.

const undo = (page: Page) => page.locator("#toast button.undo");
const historyItems = (page: Page) => page.locator("#history button.history-item");

/** Holds the mouse on a control until the decimal field is empty, then lets go. */
async function holdUntilCleared(page: Page, control: string): Promise<void> {
  await page.locator(control).hover();
  await page.mouse.down();
  await expect(contemp(page)).toHaveValue("", { timeout: 3000 });
  await page.mouse.up();
}

async function openHistory(page: Page): Promise<void> {
  await page.locator("#btn-menu").click();
  await page.locator("#menu-history").click();
  await expect(page.locator("#history")).toHaveAttribute("data-current", "true");
}

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("backspace takes the last digit, then the next, down to nothing", async ({ page }) => {
    await openWith(page, "roman");
    await typeNumber(page, "1994");
    const steps: [string, string][] = [
      ["199", "CXCIX"],
      ["19", "XIX"],
      ["1", "I"],
      ["", ""],
      ["", ""],
    ];
    for (const [field, line] of steps) {
      await page.locator("#btn-backspace").click();
      await expect(contemp(page)).toHaveValue(field);
      await expect(output(page)).toHaveText(line);
    }
    // The press leaves the focus in the field, so typing goes on there.
    await page.keyboard.type("4");
    await expect(output(page)).toHaveText("IV");
  });

  test.describe("before the editing keys' code is here", () => {
    // No worker, so that the page's own requests, that code among them, can be held.
    test.use({ serviceWorkers: "block" });

    test("a backspace and a clear pressed meanwhile are made once it comes", async ({ page }) => {
      const release = await holdCode(page, "backspace");
      await openWith(page, "roman");
      await typeNumber(page, "1994");
      await page.locator("#btn-backspace").click();
      await page.locator("#btn-backspace").click();
      await expect(contemp(page)).toHaveValue("1994");
      release();
      await expect(contemp(page)).toHaveValue("19");
      await expect(output(page)).toHaveText("XIX");
      await page.locator("#btn-clear").click();
      await expect(contemp(page)).toHaveValue("");
      await expect(undo(page)).toBeVisible();
    });
  });

  test("in word-sum mode backspace takes the word's last letter", async ({ page }) => {
    await openWith(page, "cyrilic");
    await page.locator("#izopsefia").check();
    for (const value of ["1", "2", "3"]) await key(page, value).click();
    await page.locator("#btn-backspace").click();
    await expect(output(page)).toHaveText("\u0430\u0432");
    await expect(contemp(page)).toHaveValue("3");
  });

  test("a long press on backspace clears, and the notice's Undo puts it back", async ({ page }) => {
    await openWith(page, "roman");
    await typeNumber(page, "1994");
    await holdUntilCleared(page, "#btn-backspace");
    // The release that ends the hold takes nothing more.
    await expect(output(page)).toHaveText("");
    await expect(undo(page)).toHaveText(/undo/i);
    await undo(page).click();
    await expect(contemp(page)).toHaveValue("1994");
    await expect(output(page)).toHaveText("MCMXCIV");
    await expect(undo(page)).toHaveCount(0);
  });

  test("Ctrl+Z undoes the clear key, in the decimal field too", async ({ page }) => {
    await openWith(page, "roman");
    await typeNumber(page, "1994");
    await page.locator("#btn-clear").click();
    await expect(contemp(page)).toBeFocused();
    await expect(undo(page)).toBeVisible();
    await page.keyboard.press("Control+z");
    await expect(contemp(page)).toHaveValue("1994");
    await expect(output(page)).toHaveText("MCMXCIV");
    await expect(undo(page)).toHaveCount(0);
  });

  test("the undo is withdrawn as soon as the field changes again", async ({ page }) => {
    await openWith(page, "roman");
    await typeNumber(page, "1994");
    await page.locator("#btn-clear").click();
    await page.keyboard.type("5");
    await expect(undo(page)).toHaveCount(0);
    await page.keyboard.press("Control+z");
    await expect(contemp(page)).not.toHaveValue("1994");
  });

  test("share hands the result and the address that opens it to the share sheet", async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    });
    await openWith(page, "roman");
    await typeNumber(page, "1994");
    await page.locator("#btn-share").click();
    const shared = () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [data] = await shared();
    expect(data?.text).toBe("MCMXCIV");
    const url = new URL(data?.url ?? "");
    expect(url.search).toBe("?system=roman&n=1994");
    const opened = await context.newPage();
    await opened.goto(url.href);
    await expect(output(opened)).toHaveText("MCMXCIV");
  });

  test("without a share sheet, share copies the link with a notice", async ({ page }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
    await openWith(page, "roman");
    await typeNumber(page, "12");
    await page.locator("#btn-share").click();
    await expect(page.locator("#toast")).toContainText("The link to this result is copied");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(new URL(copied).search).toBe("?system=roman&n=12");
  });

  test("the history outlives a reload, and an entry opens its conversion again", async ({
    page,
  }) => {
    await openWith(page, "roman");
    await typeNumber(page, "1994");
    await page.locator("#btn-clipboard").click();
    await page.locator("#system").click();
    await page.locator("#cyrilic .system-select").click();
    // The number stays with a switch of system.
    await page.locator("#btn-clear").click();
    await typeNumber(page, "12");
    await page.locator("#btn-share").click();
    await page.reload();
    await expect(contemp(page)).toBeVisible();

    await openHistory(page);
    await expect(historyItems(page)).toHaveCount(2);
    await expect(historyItems(page).nth(0)).toContainText("\u0432\u0456");
    await expect(historyItems(page).nth(0)).toContainText("Cyrillic · 12");
    await expect(historyItems(page).nth(1)).toContainText("MCMXCIV");
    await expect(historyItems(page).nth(1)).toContainText("Roman");
    await historyItems(page).nth(1).click();
    await expect(page.locator("#main-page")).toHaveAttribute("data-current", "true");
    await expect(page.locator("#system")).toContainText("Roman");
    await expect(contemp(page)).toHaveValue("1994");
    await expect(output(page)).toHaveText("MCMXCIV");
  });

  test("a number left as it is goes into the history after a pause", async ({ page }) => {
    await openWith(page, "roman");
    await typeNumber(page, "40");
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("history")), { timeout: 10_000 })
      .toBe(JSON.stringify([{ system: "roman", n: "40", result: "XL" }]));
  });

  test("a stored history out of shape shows an empty history, which stays usable", async ({
    page,
  }) => {
    await openWith(page, "roman", { history: '[{"system":"roman","n":"x"}]' });
    await openHistory(page);
    await expect(historyItems(page)).toHaveCount(0);
    await expect(page.locator("#history .history-empty")).toBeVisible();
    // Back on the main page, and out of the side menu the entry left open.
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await typeNumber(page, "7");
    await page.locator("#btn-clipboard").click();
    await openHistory(page);
    await expect(historyItems(page)).toHaveText([/VII/]);
    await page.locator("#history .history-clear").click();
    await expect(historyItems(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("history"))).toBe("[]");
  });
});

test.describe("on a phone", () => {
  test.use({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_AGENT,
  });

  /** Counts the vibrations the page asks for. */
  async function countVibrations(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const w = window as unknown as { vibrations: number[] };
      w.vibrations = [];
      navigator.vibrate = () => {
        w.vibrations.push(1);
        return true;
      };
    });
  }
  const vibrations = (page: Page) =>
    page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations.length);

  test("a finger held on backspace clears once, and Undo puts it back", async ({ page }) => {
    await openWith(page, "roman");
    for (const value of ["1000", "500"]) await key(page, value).tap();
    const box = await page.locator("#btn-backspace").boundingBox();
    if (!box) throw new Error("no backspace key");
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await expect(contemp(page)).toHaveValue("", { timeout: 3000 });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    await undo(page).tap();
    await expect(contemp(page)).toHaveValue("1500");
    await expect(output(page)).toHaveText("MD");
  });

  for (const [name, stored, motion, want] of [
    ["a key press vibrates", {}, "no-preference", 3],
    ["the setting turned off stops it", { vibration: "false" }, "no-preference", 0],
    ["less motion asked for stops it", {}, "reduce", 0],
  ] as const) {
    test(name, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await countVibrations(page);
      await openWith(page, "roman", stored);
      await key(page, "10").tap();
      await key(page, "5").tap();
      await page.locator("#btn-backspace").tap();
      await expect(contemp(page)).toHaveValue("1");
      expect(await vibrations(page)).toBe(want);
    });
  }

  test("the settings page turns the vibration off, and it stays off", async ({ page }) => {
    await countVibrations(page);
    await openWith(page, "roman");
    await page.locator("#btn-menu").tap();
    await page.locator("#side-menu .menu-entry").first().tap();
    await page.locator("#vibration").uncheck();
    expect(await page.evaluate(() => localStorage.getItem("vibration"))).toBe("false");
    await page.reload();
    await key(page, "10").tap();
    await expect(contemp(page)).toHaveValue("10");
    expect(await vibrations(page)).toBe(0);
  });

  test("in the phone shell, share goes through its share service", async ({ page }) => {
    await seedStore(page, { language: "en", defaultSystemId: "roman" });
    await page.goto(`http://localhost:${harnessPort}/e2e/harness/index.html`);
    await key(page, "10").tap();
    await page.locator("#btn-share").tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { phone: PhoneRecord }).phone.shared))
      .toEqual([{ text: "X", subject: "Orvalis" }]);
  });
});

test.describe("axe-core", () => {
  // axe-core is injected as a script, which the page's policy would refuse.
  test.use({ bypassCSP: true });
  for (const theme of ["light", "dark"] as const) {
    for (const language of ["en", "ru"] as const) {
      test(`axe-core finds nothing in the history and the undo notice (${language}, ${theme})`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme: theme, reducedMotion: "reduce" });
        await page.setViewportSize({ width: 360, height: 740 });
        await openWith(page, "roman", { language });
        await typeNumber(page, "1994");
        await page.locator("#btn-clipboard").click();
        await page.locator("#btn-clear").click();
        await expect(undo(page)).toBeVisible();
        const found = await axeFindings(page);
        await openHistory(page);
        await expect(historyItems(page)).toHaveCount(1);
        found.push(...(await axeFindings(page)));
        await page.locator("#history .history-clear").click();
        await expect(page.locator("#history .history-empty")).toBeVisible();
        found.push(...(await axeFindings(page)));
        expect(found).toEqual([]);
      });
    }
  }
});
