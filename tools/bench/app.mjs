// The app's speed on a slow phone, as ratios to baselines measured in the same run: the built
// app on loopback in Chromium emulating a phone with 4× CPU throttling, runs interleaved. Each
// figure is set against a plain baseline (a blank page, a plain handler, a bare canvas) and,
// for the main screen, against the design's floor: the same screen written by hand. Run with
// `npm run bench:app`; BENCH_RUNS sets the number of pairs (15), BENCH_PORT the first of the
// two ports it serves on (E2E_PORT + 2), BENCH_FIGURES a comma-separated choice of
// startup, first-run, press, switch, list and picture (all).
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../chromium.mjs";
import { writeBlankPage, writeCanvasPage, writeHandlerPage } from "./baselines.mjs";
import { readDesign, writeDesignPage } from "./designFloor.mjs";
import { probe } from "./probe.mjs";
import { PHONE, becomeReturningUser } from "./returningUser.mjs";
import { serve } from "./server.mjs";
import { buildApp, printSize, sizeReport } from "./size.mjs";
import { printFigures } from "./stats.mjs";

const RUNS = Number(process.env["BENCH_RUNS"] ?? 15);
const CPU_SLOWDOWN = 4;
const FIGURES = ["startup", "first-run", "press", "switch", "list", "picture"];
const chosen = process.env["BENCH_FIGURES"]?.split(",").map((name) => name.trim()) ?? FIGURES;
const unknown = chosen.filter((name) => !FIGURES.includes(name));
if (unknown.length > 0)
  throw new Error(
    `BENCH_FIGURES: no figure ${unknown.join(", ")}; choose from ${FIGURES.join(", ")}`,
  );
const wanted = (figure) => chosen.includes(figure);
const port = Number(process.env["BENCH_PORT"] ?? Number(process.env["E2E_PORT"] ?? 4173) + 2);
const dist = fileURLToPath(new URL("../../dist", import.meta.url));

/** The returning user's system: a letter numeral in the glyph font, with multiplier keys. */
const SYSTEM = "cyrilic";
/** System switches go round these: letters, ten-digit and radix keypads. */
const SWITCHES = ["grecian", "hebrew", "devanagari", "hex", "armenian", "cyrilic"];
const KEYS = ["1", "20", "300", "4", "50", "600", "7", "80", "900"];
const NUMBER = "2021";
/** The systems list's search field, and the letter a filtering figure types into it. */
const SEARCH = "#systems-search";
const FILTER_LETTER = "к";

const READY_APP = "#tab-container button[data-value]";
const READY_FIRST_RUN = "#systems-list.open #maya .system-sample";
const READY_BLANK = "#line";
const PICTURES = "#saved-images .saved-image img";

function chromiumPath() {
  const found = findChromium();
  if (!found)
    throw new Error("Chromium not found: run `node tools/ensure-chromium.mjs` to see why");
  return found;
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

console.log("Building the app…");
const size = await sizeReport(await buildApp());

const work = await mkdtemp(join(tmpdir(), "orvalis-bench-"));
const baselineDir = join(work, "baseline");
const appServer = await serve(port, { "/": dist });
const baseServer = await serve(port + 1, {
  "/assets/": join(dist, "assets"),
  "/baseline/": baselineDir,
});
const appUrl = `${appServer.url}/`;
const baseUrl = (name) => `${baseServer.url}/baseline/${name}.html`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS],
});

async function newContext(ready) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe, { ready });
  return context;
}

async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return page;
}

/** Milliseconds from navigation to the ready element painted in its fonts. */
async function startup(context, url, keepOpen = false) {
  const page = await throttledPage(context);
  await page.goto(url, { waitUntil: "commit" });
  const ms = await page.evaluate(() => window.__bench.startup);
  if (!keepOpen) await page.close();
  return keepOpen ? { ms, page } : ms;
}

/** The screen the app shows now, for the design page to show it. */
function design(page) {
  return page.evaluate(readDesign);
}

async function usedFonts(page) {
  await pause(1000);
  return page.evaluate(() => window.__bench.usedFonts());
}

/**
 * Milliseconds from a tap's click to the frame that shows its effect (or, with
 * `picture`, a new picture).
 */
async function timedTap(page, selector, picture) {
  // Pages of one context share a window: only the one in front runs its frames at full rate.
  await page.bringToFront();
  await page.evaluate((selector) => {
    window.__pending = selector ? window.__bench.nextPicture(selector) : window.__bench.nextClick();
  }, picture ?? null);
  await page.locator(selector).tap();
  return page.evaluate(() => window.__pending);
}

/**
 * Milliseconds from the input event that a key press in `selector` makes to the frame that
 * shows its effect, as `timedTap` times a tap.
 */
async function timedKey(page, selector, key) {
  await page.bringToFront();
  await page.evaluate(() => {
    window.__pending = new Promise((resolve) => {
      addEventListener(
        "input",
        (event) => {
          const start = event.timeStamp;
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        },
        { capture: true, once: true },
      );
    });
  });
  // A letter is typed as text, since a key of another layout has no key name.
  if ([...key].length === 1) await page.locator(selector).pressSequentially(key);
  else await page.locator(selector).press(key);
  return page.evaluate(() => window.__pending);
}

/**
 * Runs the app, its baseline and (when given) the design floor RUNS times each, in turns that
 * change which goes first.
 */
async function paired(name, { app, baseline, floor, frames = false }) {
  const runs = { app, baseline, ...(floor && { floor }) };
  const times = Object.fromEntries(Object.keys(runs).map((key) => [key, []]));
  const order = Object.keys(runs);
  for (let i = 0; i < RUNS; i++) {
    for (let k = 0; k < order.length; k++) {
      const key = order[(i + k) % order.length];
      times[key].push(await runs[key](i));
    }
  }
  process.stdout.write(`  ${name}: done\n`);
  return { name, ...times, frames };
}

const figures = [];
let firstVisitBytes;
try {
  const returning = await newContext(READY_APP);
  await becomeReturningUser(returning, appUrl, SYSTEM);

  console.log("Measuring…");
  const blank = await newContext(READY_BLANK);
  // The design pages, served by the baselines' server: none of the app's script runs there.
  const floors = await newContext(READY_APP);
  const { page: app } = await startup(returning, appUrl, true);
  const screen = await design(app);
  const key = (value) => `#tab-container button[data-value="${value}"]`;
  const switchTo = async (system) => {
    await app.locator("#system").tap();
    await pause(600);
    const ms = await timedTap(app, `#systems-list #${system}`);
    await pause(600);
    return ms;
  };
  // What a press writes and what a switch puts in, for the design page to do the same.
  const lines = [];
  for (const value of KEYS) {
    await app.locator(key(value)).tap();
    lines.push(await design(app));
  }
  const keypads = [];
  for (const system of SWITCHES) {
    await switchTo(system);
    keypads.push(await design(app));
  }
  await writeDesignPage(baselineDir, "design", screen, { lines, keypads });
  await writeBlankPage(baselineDir, "returning", await usedFonts(app));

  if (wanted("startup")) {
    await startup(blank, baseUrl("returning"));
    await startup(floors, baseUrl("design"));
    figures.push(
      await paired("start-up, returning user, to its screen painted", {
        app: () => startup(returning, appUrl),
        baseline: () => startup(blank, baseUrl("returning")),
        floor: () => startup(floors, baseUrl("design")),
      }),
    );
  }

  // A first run: nothing stored, nothing cached; the systems list opens.
  if (wanted("first-run")) {
    const context = await newContext(READY_FIRST_RUN);
    appServer.resetBytes();
    const { page } = await startup(context, appUrl, true);
    await writeBlankPage(baselineDir, "first", await usedFonts(page));
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await pause(2000);
    firstVisitBytes = appServer.bytesSent();
    await context.close();
    const inFreshContext = async (ready, url) => {
      const fresh = await newContext(ready);
      const ms = await startup(fresh, url);
      await fresh.close();
      return ms;
    };
    figures.push(
      await paired("start-up, first run, to the systems list painted", {
        app: () => inFreshContext(READY_FIRST_RUN, appUrl),
        baseline: () => inFreshContext(READY_BLANK, baseUrl("first")),
        floor: () => inFreshContext(READY_APP, baseUrl("design")),
      }),
    );
  }

  // Presses and switches on the app of the returning user, against a plain handler.
  await writeHandlerPage(baselineDir);
  const handler = await throttledPage(blank);
  await handler.goto(baseUrl("handler"));
  await pause(2000);
  const floor = await throttledPage(floors);
  await floor.goto(baseUrl("design"));
  await pause(1000);
  if (wanted("press")) {
    await timedTap(floor, key(KEYS[0]));
    await timedTap(handler, "#press");
    figures.push(
      await paired("key press", {
        app: (i) => timedTap(app, key(KEYS[i % KEYS.length])),
        baseline: () => timedTap(handler, "#press"),
        floor: (i) => timedTap(floor, key(KEYS[i % KEYS.length])),
        frames: true,
      }),
    );
  }

  if (wanted("switch")) {
    figures.push(
      await paired("system switch", {
        app: (i) => switchTo(SWITCHES[i % SWITCHES.length]),
        baseline: () => timedTap(handler, "#press"),
        floor: () => timedTap(floor, "#system"),
        frames: true,
      }),
    );
  }
  await floor.close();

  // The systems list of every system: opening it, and filtering it by a letter typed into its
  // search field and cleared again, against a plain click handler and a plain search field.
  if (wanted("list")) {
    const selector = app.locator("#system");
    const closeList = async () => {
      if (await app.locator("#systems-list.open").count()) await selector.tap();
      await pause(600);
    };
    const open = async () => {
      const ms = await timedTap(app, "#system");
      await pause(600);
      await closeList();
      return ms;
    };
    await open();
    const count = await app.locator("#systems-list .system-item[id]").count();
    figures.push(
      await paired(`systems list opened (${count} systems)`, {
        app: open,
        baseline: () => timedTap(handler, "#press"),
        frames: true,
      }),
    );
    await selector.tap();
    await pause(600);
    if ((await app.locator(SEARCH).count()) === 0) {
      console.log("  systems list: no search field, filtering not measured");
    } else {
      const field = await throttledPage(blank);
      await field.setContent('<input id="search" type="search">');
      const shown = () =>
        app.evaluate(
          () => document.querySelectorAll("#systems-list .system-item[id]:not([hidden])").length,
        );
      await timedKey(app, SEARCH, FILTER_LETTER);
      const left = await shown();
      await timedKey(app, SEARCH, "Backspace");
      const typed = async (page, selector) => {
        const ms = await timedKey(page, selector, FILTER_LETTER);
        await pause(300);
        return ms;
      };
      const cleared = async (page, selector) => {
        const ms = await timedKey(page, selector, "Backspace");
        await pause(300);
        return ms;
      };
      // Each letter is followed by its clearing, app and plain field taking turns.
      const app1 = [];
      const base1 = [];
      const app2 = [];
      const base2 = [];
      for (let i = 0; i < RUNS; i++) {
        if (i % 2 === 0) {
          app1.push(await typed(app, SEARCH));
          app2.push(await cleared(app, SEARCH));
          base1.push(await typed(field, "#search"));
          base2.push(await cleared(field, "#search"));
        } else {
          base1.push(await typed(field, "#search"));
          base2.push(await cleared(field, "#search"));
          app1.push(await typed(app, SEARCH));
          app2.push(await cleared(app, SEARCH));
        }
      }
      process.stdout.write("  systems list filtered: done\n");
      figures.push(
        {
          name: `  "${FILTER_LETTER}" typed in its search (${left} left)`,
          app: app1,
          baseline: base1,
          frames: true,
        },
        { name: "  search cleared", app: app2, baseline: base2, frames: true },
      );
      await field.close();
    }
    await closeList();
  }

  // A picture of the same text in the same font and size, against a bare canvas.
  if (wanted("picture")) {
    await app.locator("#contemp").fill("");
    await app.locator("#contemp").pressSequentially(NUMBER);
    const picture = await app.evaluate(() => ({
      text: document.querySelector("#output")?.textContent ?? "",
      fontSize: localStorage.getItem("fontSize") ?? "38",
    }));
    const numbersFont = size.precache.find(({ url }) => /numbers-webfont-cyrillic-/.test(url));
    await writeCanvasPage(baselineDir, {
      text: picture.text,
      fontSize: picture.fontSize,
      fontFile: `/${numbersFont?.url}`,
    });
    const canvas = await throttledPage(blank);
    await canvas.goto(baseUrl("canvas"));
    await canvas.waitForFunction(() => document.body.dataset.ready === "true");
    const save = async () => {
      const ms = await timedTap(app, "#btn-save", PICTURES);
      await app.locator("#saved-images .back").tap();
      await pause(600);
      return ms;
    };
    await save();
    await timedTap(canvas, "#save", "#pictures img");
    figures.push(
      await paired("picture save, to the picture shown", {
        app: save,
        baseline: () => timedTap(canvas, "#save", "#pictures img"),
      }),
    );
  }
} finally {
  await browser.close();
  await appServer.close();
  await baseServer.close();
  await rm(work, { recursive: true, force: true });
}

console.log(
  `\n${RUNS} runs of each, CPU throttled ${CPU_SLOWDOWN}×, a phone of ${PHONE.viewport.width} × ${PHONE.viewport.height} at ${PHONE.deviceScaleFactor}×, system ${SYSTEM}`,
);
printFigures(figures);
printSize(size);
if (firstVisitBytes !== undefined)
  console.log(
    `First visit transfers ${(firstVisitBytes / 1000).toFixed(1)} kB (page and precache)`,
  );
