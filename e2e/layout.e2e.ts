/*
 * Measures the main screen's layout in a real browser at several window sizes, most tests running
 * once in English and once in Russian. The helpers run inside the page and return plain data:
 * `outsideWindow` and `keysOffSize` give lists of problems in words, where an empty list means the
 * layout holds, and `keypadFill` joins the gaps around the keypad with the rows that `keypadRows`
 * reads. Tests that go through the systems choose one, measure it and add its problems to a single
 * list, compared with an empty one at the end, so one run names each system that fails. The
 * remaining tests cover the maximum label, the fading of a long result and the size of touch
 * targets.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import {
  ANDROID_AGENT,
  chooseInList,
  holdWithFinger,
  listedSystemKeys,
  openWith,
} from "./fixtures";
import { keypadRows } from "./keypadRows";

/**
 * `as const` keeps "reduce" a literal type, which the `reducedMotion` option asks for; as a plain
 * string it would not type-check in `test.use`.
 */
const phone = (width: number, height: number) =>
  ({
    viewport: { width, height },
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_AGENT,
    // Without the slides, going through every system takes seconds, not minutes.
    reducedMotion: "reduce",
  }) as const;

/** What of the main screen lies outside the window, or would need scrolling. */
function outsideWindow(page: Page) {
  return page.evaluate(() => {
    const problems: string[] = [];
    const content = document.querySelector(".main-content");
    if (!content) return ["no main screen"];
    // Both heights are rounded to whole pixels, so a difference of one may come from rounding
    // alone.
    if (content.scrollHeight > content.clientHeight + 1) problems.push("the main screen scrolls");
    const parts = document.querySelectorAll(
      "#main-page .toolbar, .display-row, .decimal-row, #maximum-label, #tab-container button, #tab-container label",
    );
    for (const el of parts) {
      const r = el.getBoundingClientRect();
      // An element with `display: none` has an empty box at 0,0 and takes no room on the screen.
      if (r.width === 0 && r.height === 0) continue;
      // Half a pixel is allowed for fractional layout: in a window 360 px high, a bottom edge at
      // 360.4 passes and one at 360.6 is reported.
      if (
        r.top < -0.5 ||
        r.left < -0.5 ||
        r.bottom > innerHeight + 0.5 ||
        r.right > innerWidth + 0.5
      ) {
        const name = el.id || el.getAttribute("data-value") || el.className;
        problems.push(
          `${name} at ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`,
        );
      }
    }
    return problems;
  });
}

/** How the keypad fills the space under the decimal field. */
async function keypadFill(page: Page) {
  // A strip that holds the word-sum box alone is no row of keys.
  const rows = (await keypadRows(page)).filter((row) => !row.strip);
  const fill = await page.evaluate(() => {
    const box = (s: string) => document.querySelector(s)?.getBoundingClientRect();
    const keypad = box("#tab-container");
    const content = box(".main-content");
    const label = document.querySelector("#maximum-label");
    const field = box(".decimal-row");
    if (!keypad || !content || !field) return null;
    // Only the maximum label may stand beneath the keys, unless it lies over them.
    const labelBelow =
      label && !label.classList.contains("maximum-up") ? label.getBoundingClientRect().height : 0;
    // Zero means the edges meet. A positive gap is unused space, a negative one an overlap. With
    // the content ending at 740, the keypad at 716 and a label of 24 px beneath it, `gapBelow` is
    // 0.
    return {
      gapBelow: content.bottom - keypad.bottom - labelBelow,
      gapAbove: keypad.top - field.bottom,
    };
  });
  // A null from the page is passed on as it is, so a caller can tell a missing keypad from one
  // with wrong gaps.
  return fill && { ...fill, rows };
}

/** Keys whose glyph or caption is not the size their cell (the key itself) gives them. */
function keysOffSize(page: Page) {
  return page.evaluate(() => {
    const clamp = (least: number, x: number, most: number) => Math.min(most, Math.max(least, x));
    const problems: string[] = [];
    for (const key of document.querySelectorAll<HTMLElement>("#tab-container .key")) {
      const cell = key.getBoundingClientRect();
      const symbol = key.querySelector(".key-symbol");
      const caption = key.querySelector(".key-caption");
      if (!symbol || !caption) continue;
      const style = getComputedStyle(symbol);
      // An unset property reads as an empty string, which parses to NaN and falls back to a scale
      // of 1.
      const scale = parseFloat(style.getPropertyValue("--glyph-scale")) || 1;
      // The sizes are worked out here again from the cell and must change together with the
      // stylesheet. A cell 100 × 60 px gives a caption of min(12, 30) = 12 px and a glyph of
      // min(28.8, 68) = 28.8 px. At a scale of 1.2 the glyph would be 34.56 px, but the room above
      // the caption, (60 − 12 − 4) / 1.41, holds it to 31.2 px.
      const captionSize = clamp(12, Math.min(0.2 * cell.height, 0.3 * cell.width), 15);
      // A scaled glyph is held to the room above the caption: 1.41 em of its line box.
      const glyphSize = Math.min(
        scale * clamp(24, Math.min(0.48 * cell.height, 0.68 * cell.width), 46),
        (cell.height - captionSize - 4) / 1.41,
      );
      const sizes = [
        ["glyph", parseFloat(style.fontSize), glyphSize],
        ["caption", parseFloat(getComputedStyle(caption).fontSize), captionSize],
      ] as const;
      for (const [part, got, want] of sizes) {
        if (Math.abs(got - want) > 0.5) {
          problems.push(
            `${key.dataset["value"]}: ${part} of ${got} px in a ${cell.width} × ${cell.height} px cell, not ${want.toFixed(2)}`,
          );
        }
      }
    }
    return problems;
  });
}

// The loop runs as the tests are collected, so each language gets tests of its own, told apart by
// the language in the group's title.
for (const language of ["en", "ru"] as const) {
  test.describe(`phone lying on its side, ${language}`, () => {
    test.use(phone(740, 360));

    test("every system's main screen fits the window without scrolling", async ({ page }) => {
      test.setTimeout(90_000);
      await openWith(page, "roman", { language });
      const problems: string[] = [];
      for (const system of await listedSystemKeys(page)) {
        await chooseInList(page, system);
        for (const problem of await outsideWindow(page)) problems.push(`${system}: ${problem}`);
        for (const problem of await keysOffSize(page)) problems.push(`${system}: ${problem}`);
        const fill = await keypadFill(page);
        for (const row of fill?.rows ?? []) {
          // A finger needs 44 px; the half pixel less is for fractional track heights.
          if (row.height < 43.5) problems.push(`${system}: a row of ${row.height} px`);
        }
      }
      expect(problems).toEqual([]);
    });
  });

  test.describe(`a small phone on its side, ${language}`, () => {
    test.use(phone(640, 320));

    test("rows held at their least height still size their keys", async ({ page }) => {
      await openWith(page, "cyrilic", { language });
      const rows = (await keypadFill(page))?.rows ?? [];
      // The multiplier rows take their least height, the others share what is left.
      expect(rows.filter((row) => row.multiplier).map((row) => row.height)).toEqual([56, 56]);
      expect(await keysOffSize(page)).toEqual([]);
    });
  });

  for (const [width, height] of [
    [360, 740],
    [412, 915],
  ] as const) {
    test.describe(`phone upright at ${width} × ${height}, ${language}`, () => {
      test.use(phone(width, height));

      test("the keypad reaches the bottom, its rows 50 to 104 px high", async ({ page }) => {
        test.setTimeout(90_000);
        await openWith(page, "roman", { language });
        const problems: string[] = [];
        for (const system of await listedSystemKeys(page)) {
          await chooseInList(page, system);
          const fill = await keypadFill(page);
          if (!fill) throw new Error("no keypad");
          if (Math.abs(fill.gapBelow) > 1) problems.push(`${system}: ${fill.gapBelow} px below`);
          if (Math.abs(fill.gapAbove) > 1) problems.push(`${system}: ${fill.gapAbove} px above`);
          for (const row of fill.rows) {
            // Multiplier rows have a higher floor than the others: one of 65.4 px is reported,
            // while a plain row may go down to 49.5 px.
            const least = row.multiplier ? 66 : 50;
            if (row.height < least - 0.5 || row.height > 104.5) {
              problems.push(`${system}: a row of ${row.height} px`);
            }
          }
          for (const problem of await outsideWindow(page)) problems.push(`${system}: ${problem}`);
          for (const problem of await keysOffSize(page)) problems.push(`${system}: ${problem}`);
        }
        expect(problems).toEqual([]);
        // Taller keys carry larger glyphs.
        await chooseInList(page, "roman");
        const glyph = await page
          .locator("#tab-container .key-symbol")
          .first()
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        // 24 px is the least size `keysOffSize` allows an unscaled glyph, so a larger one shows
        // that it grew with its key: at 0.48 of the height, a wide enough key outgrows 24 px once
        // it is over 50 px high.
        expect(glyph).toBeGreaterThan(24);
      });
    });
  }

  test.describe(`desktop at 1280 × 800, ${language}`, () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test("the frame stays 800 × 600 and its keypad reaches its bottom", async ({ page }) => {
      await openWith(page, "cyrilic", { language });
      const frame = await page.locator("#frame").boundingBox();
      expect(frame && { width: frame.width, height: frame.height }).toEqual({
        width: 800,
        height: 600,
      });
      const fill = await keypadFill(page);
      // Without a measured keypad the gap counts as 99, which fails the check instead of passing
      // it unseen.
      expect(Math.abs(fill?.gapBelow ?? 99)).toBeLessThanOrEqual(1);
      expect(await outsideWindow(page)).toEqual([]);
      expect(await keysOffSize(page)).toEqual([]);
    });
  });
}

test.describe("the maximum label over the keypad", () => {
  for (const [name, device] of [
    ["upright", phone(360, 740)],
    ["on its side", phone(740, 360)],
  ] as const) {
    test.describe(name, () => {
      test.use(device);
      test(`Abjad's key for 1000 answers in its middle`, async ({ page }) => {
        await openWith(page, "abdjadiya");
        // `tap` aims at the middle of the key, and Playwright goes through with it only if the key
        // itself would receive the touch there, not something lying over it.
        await page.locator('#tab-container button[data-value="1000"]').tap();
        await expect(page.locator("#contemp")).toHaveValue("1000");
        const label = await page
          .locator("#maximum-label")
          .evaluate((el) => getComputedStyle(el).pointerEvents);
        // With `none` the label lets touches through to the key beneath it.
        expect(label).toBe("none");
      });
    });
  }
});

test.describe("a long result", () => {
  test.use(phone(360, 740));

  test("fades at the edge it overflows, and only there", async ({ page }) => {
    await openWith(page, "roman");
    const line = page.locator("#output");
    await page.locator("#contemp").fill("");
    await page.locator("#contemp").pressSequentially("3");
    await expect(line).not.toHaveClass(/fade/);
    // The digits go in after the 3, which makes 388888, a numeral too long for the line.
    await page.locator("#contemp").pressSequentially("88888");
    // The end of the number is in view; its start is cut off on the left.
    await expect(line).toHaveClass(/fade-left/);
    await expect(line).not.toHaveClass(/fade-right/);
    // Scrolling back to the start brings the cut-off side into view and hides the end, so the fade
    // must change sides.
    await line.evaluate((el) => (el.scrollLeft = 0));
    await expect(line).toHaveClass(/fade-right/);
    await expect(line).not.toHaveClass(/fade-left/);
  });

  test("does not fade a result whose symbols all show, though it reaches into the margin", async ({
    page,
  }) => {
    await openWith(page, "attic");
    const line = page.locator("#output");
    await page.locator("#contemp").fill("3888");
    await expect(line).toHaveClass(/fade-left/);
    // At its smallest type, the result is given a window a few pixels narrower than itself.
    const short = await line.evaluate((box) => {
      const run = box.querySelector(".output-run")?.getBoundingClientRect().width ?? 0;
      const style = getComputedStyle(box);
      const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return run - room;
    });
    // If the line widens with the window, the numeral stays between 3 and 4 px too wide. Lacking
    // 30.2 px, for example, the window grows by 31 − 4 = 27 px and 3.2 px are still missing, few
    // enough to fall within the padding.
    await page.setViewportSize({ width: 360 + Math.ceil(short) - 4, height: 740 });
    await expect(line).not.toHaveClass(/fade/);
    const overflow = await line.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow, "the result reaches a few pixels into the margin").toBeGreaterThan(0);
    // Asked again after the overflow is measured, so that both facts hold for the same settled
    // layout.
    await expect(line).not.toHaveClass(/fade/);
  });
});

test.describe("touch targets on a small phone", () => {
  test.use(phone(360, 740));

  /** The controls under a selector smaller than a finger: 44 × 44 px. */
  const small = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((els) =>
      els
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width < 43.5 || r.height < 43.5)
        .map(({ el, r }) => `${el.id || el.className}: ${r.width} × ${r.height}`),
    );

  test("everything a finger presses is at least 44 × 44 px", async ({ page }) => {
    await openWith(page, "cyrilic");
    expect(await small(page, "#tab-container .multiplier, #tab-container label.word-sum")).toEqual(
      [],
    );
    // `small` measures what is on the page at that moment and does not wait, so each layer has to
    // be opened before its controls are measured.
    await holdWithFinger(page, page.locator('#tab-container button[data-value="5"]'));
    expect(await small(page, "#alter-popup button")).toEqual([]);
    await page.locator("#alter-close").tap();

    await page.locator("#btn-menu").tap();
    await page.locator("#side-menu .menu-entry").first().tap();
    // Tapping a swatch comes before measuring because the list below includes the colour picker's
    // own button.
    await page.locator("#settings .swatch").first().tap();
    expect(
      await small(
        page,
        "#language, #slider-size, #fontColor, #bgColor, #settings .swatch, #settings .picker-done",
      ),
    ).toEqual([]);
  });
});
