import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { storedSystems as systems } from "../src/engine";
import { usesNumbersFont } from "../tools/fontCoverage";
import { newestPicture, openWith, typeNumber } from "./fixtures";

const drawnByNumbersFont = Object.entries(systems)
  .filter(([, record]) => usesNumbersFont(record))
  .map(([key]) => key);

/** The fonts Chromium used to draw a node's text, by family. */
async function fontsOf(
  page: Page,
  selector: string,
): Promise<{ family: string; glyphs: number }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts.map((f) => ({ family: f.familyName, glyphs: f.glyphCount }));
}

test("the fifteen systems that name the glyph font are drawn by it alone", async ({ page }) => {
  expect(drawnByNumbersFont).toHaveLength(15);
  await openWith(page, "roman");
  for (const key of drawnByNumbersFont) {
    await page.locator("#system").click();
    await expect(page.locator("#systems-list")).toBeVisible();
    const sample = await fontsOf(page, `[id="${key}"] .system-sample`);
    expect(
      sample.map((f) => f.family),
      `${key} sample`,
    ).toEqual(["NumbersFont"]);

    await page.locator(`[id="${key}"]`).click();
    await page.locator("#btn-clear").click();
    await typeNumber(page, "1987");
    await expect(page.locator("#output .output-run")).not.toHaveText("");
    const line = await fontsOf(page, "#output .output-run");
    expect(
      line.map((f) => f.family),
      `${key} output`,
    ).toEqual(["NumbersFont"]);
  }
});

/** Draws a text as the picture renderer does, in a given family, and returns its pixels. */
function drawn(page: Page, text: string, family: string, width: number, height: number) {
  return page.evaluate(
    async ({ text, family, width, height }) => {
      await document.fonts.load(`38px ${family}`, text);
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, width, height);
      context.font = `38px ${family}`;
      context.fillStyle = "#000000";
      context.textBaseline = "top";
      context.fillText(text, 8, 3);
      return canvas.toDataURL("image/png");
    },
    { text, family, width, height },
  );
}

for (const [system, value] of [
  ["cyrilic", "15000"],
  ["maya", "399"],
] as const) {
  test(`a saved ${system} picture of ${value} shows the font's glyphs`, async ({ page }) => {
    await openWith(page, system);
    await typeNumber(page, value);
    const text = (await page.locator("#output .output-run").textContent()) ?? "";
    await page.locator("#btn-save").click();
    const picture = await newestPicture(page);
    const { width, height } = picture;
    expect(picture.url).toBe(await drawn(page, text, "NumbersFont", width, height));
    // Without the glyph font the same text comes out as boxes or other shapes.
    expect(picture.url).not.toBe(await drawn(page, text, "sans-serif", width, height));
  });
}
