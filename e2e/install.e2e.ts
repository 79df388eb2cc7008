import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { launchOptions } from "../playwright.config";
import { SYSTEM_KEYS } from "../src/engine";

interface ImageEntry {
  readonly src: string;
  readonly sizes: string;
  readonly purpose?: string;
}
interface Colours {
  readonly theme_color: string;
  readonly background_color: string;
}
interface Manifest extends Colours {
  readonly description: string;
  readonly icons: readonly ImageEntry[];
  readonly screenshots: readonly (ImageEntry & { readonly form_factor?: string })[];
  readonly user_preferences: { readonly color_scheme: { readonly dark: Colours } };
}

const manifestOf = (page: Page) =>
  page.evaluate(async () => (await fetch("/manifest.webmanifest")).json() as Promise<Manifest>);

/** An image of the build decoded in the page: its size, and whether its corners are opaque. */
const decode = (page: Page, src: string) =>
  page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.drawImage(image, 0, 0);
    const w = canvas.width - 1;
    const h = canvas.height - 1;
    const corners = [
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ].map(([x, y]) => context.getImageData(x ?? 0, y ?? 0, 1, 1).data[3]);
    return {
      sizes: `${image.naturalWidth}x${image.naturalHeight}`,
      opaqueCorners: corners.every((a) => a === 255),
    };
  }, src);

test("Chromium finds the app installable, and its manifest without errors", async ({ baseURL }) => {
  // Chromium judges installability only outside incognito: a profile of the test's own.
  const profile = await mkdtemp(join(tmpdir(), "orvalis-install-"));
  const context = await chromium.launchPersistentContext(profile, launchOptions);
  try {
    const page = await context.newPage();
    await page.goto(`${baseURL}/`);
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    const cdp = await context.newCDPSession(page);
    expect((await cdp.send("Page.getAppManifest")).errors).toEqual([]);
    await expect
      .poll(async () => (await cdp.send("Page.getInstallabilityErrors")).installabilityErrors)
      .toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test("the manifest's description counts every system of the catalogue", async ({ page }) => {
  await page.goto("/");
  expect((await manifestOf(page)).description).toContain(` ${SYSTEM_KEYS.length} numeral systems`);
});

test("icons and phone screenshots are images of their stated sizes; maskable ones reach every edge", async ({
  page,
}) => {
  await page.goto("/");
  const manifest = await manifestOf(page);
  const maskable = manifest.icons.filter((icon) => icon.purpose === "maskable");
  expect(maskable).not.toEqual([]);
  for (const icon of manifest.icons.filter((entry) => entry.sizes !== "any")) {
    const image = await decode(page, icon.src);
    expect(image.sizes, icon.src).toBe(icon.sizes);
    if (icon.purpose === "maskable") expect(image.opaqueCorners, icon.src).toBe(true);
  }
  expect(manifest.screenshots).not.toEqual([]);
  for (const shot of manifest.screenshots) {
    expect(shot.form_factor).toBe("narrow");
    expect((await decode(page, shot.src)).sizes, shot.src).toBe(shot.sizes);
  }
});

/** A colour as the browser writes it, so that "#3f51b5" and "rgb(63, 81, 181)" compare. */
const asCss = (page: Page, colour: string) =>
  page.evaluate((value) => {
    const probe = document.createElement("i");
    probe.style.color = value;
    document.body.append(probe);
    const written = getComputedStyle(probe).color;
    probe.remove();
    return written;
  }, colour);

for (const scheme of ["light", "dark"] as const) {
  test(`under the ${scheme} scheme, the manifest and the page name the colours the app draws`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto("/");
    const manifest = await manifestOf(page);
    const declared = scheme === "light" ? manifest : manifest.user_preferences.color_scheme.dark;
    const drawn = await page.evaluate(() => {
      const tag = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
        (meta) => !meta.media || matchMedia(meta.media).matches,
      );
      const toolbar = document.querySelector("#main-page .toolbar");
      return {
        tag: tag?.content ?? "",
        toolbar: toolbar ? getComputedStyle(toolbar).backgroundColor : "",
        ground: getComputedStyle(document.body).backgroundColor,
      };
    });
    expect(await asCss(page, drawn.tag)).toBe(drawn.toolbar);
    expect(await asCss(page, declared.theme_color)).toBe(drawn.toolbar);
    expect(await asCss(page, declared.background_color)).toBe(drawn.ground);
  });
}
