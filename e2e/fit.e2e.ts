import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { ANDROID_AGENT, chooseInList, listedSystemKeys, openWith } from "./fixtures";
import { keypadRows } from "./keypadRows";

const phone = (width: number, height: number) =>
  ({
    viewport: { width, height },
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_AGENT,
    reducedMotion: "reduce",
  }) as const;

const PHONES = [
  [360, 740],
  [412, 915],
  [740, 360],
] as const;

/** How the result sits in its line once the line has settled: what it hides, at what type. */
async function resultFit(page: Page, system: string, decimal: string) {
  await page.locator("#contemp").fill(decimal);
  const line = page.locator("#output");
  // The type is fitted in the frame after the result is written.
  await expect(line.locator(".output-run")).not.toBeEmpty();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  return line.evaluate((box, name) => {
    const run = box.querySelector<HTMLElement>(".output-run");
    if (!run) throw new Error("no run");
    const style = getComputedStyle(box);
    const room = box.getBoundingClientRect();
    const ink = run.getBoundingClientRect();
    const fit = parseFloat(style.getPropertyValue("--fit")) || 1;
    return {
      name,
      hidden: Math.max(
        0,
        room.left + parseFloat(style.paddingLeft) - ink.left - 0.5,
        ink.right - (room.right - parseFloat(style.paddingRight)) - 0.5,
      ),
      scrolls: box.scrollWidth > box.clientWidth,
      faded: box.classList.contains("fade-left") || box.classList.contains("fade-right"),
      fit,
      size: parseFloat(getComputedStyle(run).fontSize),
    };
  }, `${system} ${decimal}`);
}

test.describe("results fit their line", () => {
  for (const [width, height, cases] of [
    [360, 740, [["binary", "2024"]]],
    [
      740,
      360,
      [
        ["roman", "1994"],
        ["hebrew", "1994"],
        ["binary", "2024"],
      ],
    ],
  ] as const) {
    test.describe(`${width} × ${height}`, () => {
      test.use(phone(width, height));
      for (const [system, decimal] of cases) {
        test(`${system} ${decimal} shows whole, its type shrunk no further than its floor`, async ({
          page,
        }) => {
          await openWith(page, system);
          const fit = await resultFit(page, system, decimal);
          expect(fit).toMatchObject({ hidden: 0, faded: false });
          expect(fit.fit).toBeGreaterThanOrEqual(0.6);
        });
      }
    });
  }

  test.describe("360 × 740", () => {
    test.use(phone(360, 740));

    test("a result too long at the smallest type scrolls with its fade", async ({ page }) => {
      await openWith(page, "attic");
      const short = await resultFit(page, "attic", "5");
      expect(short.fit).toBe(1);
      const long = await resultFit(page, "attic", "3888");
      expect(long).toMatchObject({ scrolls: true, faded: true, fit: 0.6 });
      expect(long.size).toBeCloseTo(0.6 * short.size, 1);
      // Back to a short result, the type is whole again.
      expect((await resultFit(page, "attic", "5")).fit).toBe(1);
    });

    test("what the user types shrinks as it grows", async ({ page }) => {
      await openWith(page, "binary");
      // A press on the line puts the caret in its empty run.
      await page.locator("#output").click();
      await page.keyboard.type("1111110100");
      await expect
        .poll(() => page.locator("#output").evaluate((el) => el.style.getPropertyValue("--fit")))
        .not.toBe("");
      const hidden = await page
        .locator("#output")
        .evaluate((box) => box.scrollWidth - box.clientWidth);
      expect(hidden).toBeLessThanOrEqual(0);
    });
  });
});

/**
 * Every key whose glyph's ink or caption leaves its key, a caption under 12 px, or a row
 * with no key. The ink is the glyph's drawn extent, measured on a canvas in the key's font.
 */
async function keysOutOfBounds(page: Page) {
  const rows = await keypadRows(page);
  const inKeys = await page.evaluate(() => {
    const problems: string[] = [];
    const ctx = document.createElement("canvas").getContext("2d");
    if (!ctx) return ["no canvas"];
    const outside = (
      inner: DOMRect | { top: number; bottom: number; left: number; right: number },
      outer: DOMRect,
    ) =>
      Math.max(
        outer.top - inner.top,
        inner.bottom - outer.bottom,
        outer.left - inner.left,
        inner.right - outer.right,
      );
    for (const key of document.querySelectorAll<HTMLElement>("#tab-container .key")) {
      const box = key.getBoundingClientRect();
      const symbol = key.querySelector<HTMLElement>(".key-symbol");
      const caption = key.querySelector<HTMLElement>(".key-caption");
      if (!symbol || !caption) continue;
      const name = key.dataset["value"];
      const style = getComputedStyle(symbol);
      ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = ctx.measureText(symbol.textContent ?? "");
      // A zero-size box on the baseline tells where the glyph stands.
      const mark = document.createElement("span");
      mark.style.cssText = "display: inline-block; width: 0; height: 0";
      symbol.append(mark);
      const baseline = mark.getBoundingClientRect().top;
      mark.remove();
      const start = symbol.getBoundingClientRect().left;
      const ink = {
        top: baseline - metrics.actualBoundingBoxAscent,
        bottom: baseline + metrics.actualBoundingBoxDescent,
        left: start - metrics.actualBoundingBoxLeft,
        right: start + metrics.actualBoundingBoxRight,
      };
      const glyphOut = outside(ink, box);
      if (glyphOut > 0.5) problems.push(`${name}: glyph ${glyphOut.toFixed(1)} px out of its key`);
      const captionOut = outside(caption.getBoundingClientRect(), box);
      if (captionOut > 0.5)
        problems.push(`${name}: caption ${captionOut.toFixed(1)} px out of its key`);
    }
    for (const key of document.querySelectorAll<HTMLElement>("#tab-container .multiplier")) {
      const caption = key.querySelector(".key-caption");
      if (!caption) continue;
      const out = outside(caption.getBoundingClientRect(), key.getBoundingClientRect());
      if (out > 0.5)
        problems.push(`×${key.dataset["coefficient"]}: caption ${out.toFixed(1)} px out`);
    }
    for (const caption of document.querySelectorAll("#tab-container .key-caption")) {
      const size = parseFloat(getComputedStyle(caption).fontSize);
      if (size < 11.95) problems.push(`caption "${caption.textContent}" of ${size} px`);
    }
    return problems;
  });
  const problems = [...inKeys];
  for (const row of rows) {
    if (!row.strip && row.buttons === 0) problems.push("a row with no key");
    if (row.strip && row.height > 44.5) problems.push("a tall word-sum strip");
  }
  return [...new Set(problems)];
}

/** Text on the main screen drawn under 12 px. */
function smallText(page: Page) {
  return page.evaluate(() => {
    const small: string[] = [];
    const walker = document.createTreeWalker(
      document.querySelector("#main-page") ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (
        !el ||
        node.textContent?.trim() === "" ||
        el.closest("[hidden], #systems-list, #side-menu")
      )
        continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < 11.95) small.push(`"${node.textContent}" at ${size} px`);
    }
    return small;
  });
}

for (const [width, height] of PHONES) {
  test.describe(`keys at ${width} × ${height}`, () => {
    test.use(phone(width, height));

    test("every system's keys hold their glyphs and captions, with no text under 12 px", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openWith(page, "roman");
      const problems: string[] = [];
      for (const system of await listedSystemKeys(page)) {
        await chooseInList(page, system);
        await page.evaluate(() => document.fonts.ready);
        for (const problem of await keysOutOfBounds(page)) problems.push(`${system}: ${problem}`);
        for (const problem of await smallText(page)) problems.push(`${system}: ${problem}`);
      }
      expect(problems).toEqual([]);
    });
  });
}

test.describe("the keypad and the display share the screen", () => {
  const rowHeights = async (page: Page) =>
    (await keypadRows(page)).filter((row) => !row.strip).map((row) => row.height);
  const width = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => el.getBoundingClientRect().width);

  test.describe("upright at 412 × 915", () => {
    test.use(phone(412, 915));

    test("keys grow past 80 px to a thumb's size, and the result's type with the display", async ({
      page,
    }) => {
      await openWith(page, "devanagari");
      for (const height of await rowHeights(page)) {
        expect(height).toBeGreaterThan(80);
        expect(height).toBeLessThanOrEqual(104.5);
      }
      const big = (await resultFit(page, "devanagari", "5")).size;
      await chooseInList(page, "cyrilic");
      const small = (await resultFit(page, "cyrilic", "5")).size;
      expect(big).toBeGreaterThan(small);
      expect(big).toBeGreaterThan(64);
    });

    test("Armenian's word-sum box takes a strip, not a row of keys", async ({ page }) => {
      await openWith(page, "armenian");
      expect(await rowHeights(page)).toHaveLength(4);
      expect(await keysOutOfBounds(page)).toEqual([]);
      const strip = (await keypadRows(page)).find((row) => row.strip);
      const label = await page.locator("#maximum-label b").boundingBox();
      const box = await page.locator("label.word-sum").boundingBox();
      expect(strip?.height).toBe(44);
      // The maximum stands beside the box, in the same strip.
      expect(label && strip && label.y >= strip.top - 0.5).toBe(true);
      expect(label && box && label.x + label.width <= box.x + 0.5).toBe(true);
      await page.locator("label.word-sum").tap();
      await expect(page.locator("#izopsefia")).toBeChecked();
    });
  });

  test.describe("on its side at 740 × 360", () => {
    test.use(phone(740, 360));

    for (const [system, most] of [
      ["binary", 0.3],
      ["devanagari", 0.55],
      ["cyrilic", 0.6],
    ] as const) {
      test(`${system}'s keypad takes the width its keys need, at most ${most * 100} %`, async ({
        page,
      }) => {
        await openWith(page, system);
        const keypad = await width(page, "#tab-container");
        expect(keypad / 740).toBeLessThanOrEqual(most + 0.005);
        const keys = await page
          .locator("#tab-container button")
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
        expect(Math.min(...keys)).toBeGreaterThanOrEqual(40);
      });
    }
  });
});

test.describe("desktop at 1280 × 800", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const system of ["cyrilic", "georgian", "armenian", "roman"]) {
    test(`${system}'s maximum message is whole`, async ({ page }) => {
      await openWith(page, system);
      await page.locator("#contemp").fill("999999999999");
      const line = page.locator("#output");
      await expect(line).toHaveClass(/maximum-message/);
      const parts = await line.evaluate((box) => {
        const room = box.getBoundingClientRect();
        const toolbar = document.querySelector("#main-page .toolbar")?.getBoundingClientRect();
        return [...box.querySelectorAll(".maximum-first, .maximum-value")].map((part) => {
          const r = part.getBoundingClientRect();
          return {
            inside: r.top >= room.top - 0.5 && r.bottom <= room.bottom + 0.5,
            belowToolbar: toolbar !== undefined && r.top >= toolbar.bottom - 0.5,
          };
        });
      });
      expect(parts).toEqual([
        { inside: true, belowToolbar: true },
        { inside: true, belowToolbar: true },
      ]);
      // The empty run takes no line of its own after the message, yet takes the caret.
      await line.locator(".maximum-first").click();
      await expect(line.locator(".output-run")).toBeFocused();
    });
  }

  test("no text on the main screen is under 12 px", async ({ page }) => {
    await openWith(page, "cyrilic");
    expect(await smallText(page)).toEqual([]);
  });
});
