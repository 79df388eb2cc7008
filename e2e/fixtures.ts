import { createRequire } from "node:module";
import { expect } from "@playwright/test";
import type { AxeResults } from "axe-core";
import type { Locator, Page } from "@playwright/test";

/** A phone's browser, where the window is the whole screen and the app is not locked upright. */
export const ANDROID_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) " +
  "Chrome/126.0.0.0 Mobile Safari/537.36";

/** Store contents a run starts with; set once, so a reload sees what the app stored. */
export async function seedStore(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Frames of the page (articles, error pages) have stores of their own, or none at all.
    if (window !== window.top || sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
}

/** Opens the app with a system already chosen (and English unless told otherwise). */
export async function openWith(
  page: Page,
  system: string,
  stored: Record<string, string> = {},
): Promise<void> {
  await seedStore(page, { language: "en", defaultSystemId: system, ...stored });
  await page.goto("/");
  await expect(page.locator("#tab-container button").first()).toBeVisible();
}

/**
 * Waits until the service worker has cached the app and serves the page, as after a first
 * visit: from then on every part of the app opens without a network.
 */
export async function cachedForOffline(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/**
 * Holds back the page's requests for one chunk of code until the returned function is called;
 * the page must run without its service worker, which would answer them itself.
 */
export async function holdCode(page: Page, chunk: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(new RegExp(`/${chunk}-[\\w-]+\\.js$`), async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

export const output = (page: Page): Locator => page.locator("#output");
export const contemp = (page: Page): Locator => page.locator("#contemp");

/** The symbol key whose caption is a value. */
export const key = (page: Page, value: string): Locator =>
  page.locator(`#tab-container button[data-value="${value}"]`);

/**
 * A finger held on a control until the alternatives open, then lifted: raw touch events, as a
 * phone sends them, with no click made up by the test runner.
 */
export async function holdWithFinger(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error("nothing to touch");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await expect(page.locator("#alter-popup")).toBeVisible({ timeout: 3000 });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A paste from the clipboard over the output line's text, where the line has the caret. */
export async function pasteOverLine(page: Page, text: string): Promise<void> {
  await page.locator("#output .output-run").evaluate((el, pasted) => {
    getSelection()?.selectAllChildren(el);
    const data = new DataTransfer();
    data.setData("text/plain", pasted);
    el.dispatchEvent(
      new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

/** Pastes text over the output line's text, as a paste from the clipboard arrives there. */
export async function pasteIntoLine(page: Page, text: string): Promise<void> {
  await output(page).click();
  await pasteOverLine(page, text);
}

/** Types into the decimal field as a user does: key by key. */
export async function typeNumber(page: Page, digits: string): Promise<void> {
  await contemp(page).click();
  await page.keyboard.type(digits);
}

export async function storedValue(page: Page, name: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), name);
}

/** The output line's text, code point for code point. */
export async function outputSymbols(page: Page): Promise<string> {
  return (await output(page).textContent()) ?? "";
}

export interface DecodedPicture {
  readonly name: string | undefined;
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: readonly number[];
  /** The picture re-encoded, to compare with another drawing. */
  readonly url: string;
}

/** The newest picture on the saved-images page, decoded. */
export async function newestPicture(page: Page): Promise<DecodedPicture> {
  const img = page.locator("#saved-images .saved-image img").first();
  // The first save also loads the picture code, which a busy machine can take seconds for.
  await expect(img).toBeVisible({ timeout: 10_000 });
  return img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const canvas = document.createElement("canvas");
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.drawImage(el, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return {
      name: el.dataset["name"],
      width: canvas.width,
      height: canvas.height,
      pixels: Array.from(data),
      url: canvas.toDataURL("image/png"),
    };
  });
}

/** How many pixels of each column carry any ink, left to right. */
export function inkPerColumn(picture: DecodedPicture): number[] {
  const ink = new Array<number>(picture.width).fill(0);
  for (let i = 3; i < picture.pixels.length; i += 4) {
    const column = ((i - 3) / 4) % picture.width;
    if ((picture.pixels[i] ?? 0) > 0) ink[column] = (ink[column] ?? 0) + 1;
  }
  return ink;
}

/** How many pixels of each row carry any ink, top to bottom. */
export function inkPerRow(picture: DecodedPicture): number[] {
  const ink = new Array<number>(picture.height).fill(0);
  for (let i = 3; i < picture.pixels.length; i += 4) {
    const row = Math.floor((i - 3) / 4 / picture.width);
    if ((picture.pixels[i] ?? 0) > 0) ink[row] = (ink[row] ?? 0) + 1;
  }
  return ink;
}

/** Every system key, in the list's order, once the list is there (its recent rows aside). */
export async function listedSystemKeys(page: Page): Promise<string[]> {
  const items = page.locator("#systems-list .system-item[id]");
  await expect(items.first()).toBeAttached();
  return items.evaluateAll((found) => found.map((item) => item.id));
}

/** Chooses a system in the list, opened from the selector, and waits for the list to close. */
export async function chooseInList(page: Page, system: string): Promise<void> {
  await page.locator("#system").click();
  await page.locator(`[id="${system}"] .system-select`).click();
  await expect(page.locator("#systems-list")).toBeHidden();
}

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** The critical and serious findings of axe-core on the page as it is now. */
export async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    // The help view is a sandboxed frame without scripts: its document is checked on its own.
    return axe.run(document, { iframes: false, resultTypes: ["violations"] });
  });
  return (results as AxeResults).violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}
