// What the browser does for each action of the app, counted in a Chromium trace: elements
// restyled, style passes, layout objects laid out and paint passes. Unlike times, these counts
// do not drift with the machine, so a change's effect on rendering work shows in one run.
// Run with `npm run bench:work`; BENCH_PORT sets the port it serves on (E2E_PORT + 4).
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../chromium.mjs";
import { PHONE } from "./returningUser.mjs";
import { serve } from "./server.mjs";
import { buildApp } from "./size.mjs";
import { median, printTable } from "./stats.mjs";
import { mainThreadEvents, trace } from "./trace.mjs";

const port = Number(process.env["BENCH_PORT"] ?? Number(process.env["E2E_PORT"] ?? 4173) + 4);
const dist = fileURLToPath(new URL("../../dist", import.meta.url));

const SYSTEM = "cyrilic";
// Odd counts, so that each median is one of the runs.
const SWITCHES = ["grecian", "hebrew", "devanagari", "hex", "armenian", "roman", "cyrilic"];
const KEYS = ["1", "20", "300", "4", "50", "600", "7"];
const NUMBER = "2021";
const READY = "#tab-container button[data-value]";
/** Long enough for slides, fades and lazily loaded code to settle after an action. */
const SETTLE_MS = 700;
const CATEGORIES = "devtools.timeline,disabled-by-default-devtools.timeline";

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

function countWork(events) {
  const work = { restyled: 0, stylePasses: 0, laidOut: 0, paints: 0 };
  for (const e of mainThreadEvents(events)) {
    if (e.name === "UpdateLayoutTree") {
      work.restyled += e.args?.elementCount ?? 0;
      work.stylePasses += 1;
    } else if (e.name === "Layout") {
      work.laidOut += e.args?.beginData?.dirtyObjects ?? 0;
    } else if (e.name === "Paint") {
      work.paints += 1;
    }
  }
  return work;
}

/** The work of `action` and of everything it sets going until the page settles. */
async function traced(cdp, action) {
  const { events } = await trace(cdp, CATEGORIES, action, () => pause(SETTLE_MS));
  return countWork(events);
}

function medianWork(runs) {
  const keys = Object.keys(runs[0]);
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

console.log("Building the app…");
await buildApp();
const server = await serve(port, { "/": dist });
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
const rows = [];
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.evaluate((system) => {
    localStorage.setItem("language", "ru");
    localStorage.setItem("defaultSystemId", system);
  }, SYSTEM);
  await page.reload();
  await page.waitForSelector(READY);
  await pause(SETTLE_MS);
  const cdp = await context.newCDPSession(page);

  const startups = [];
  for (let i = 0; i < 3; i++) {
    startups.push(
      await traced(cdp, async () => {
        await page.reload();
        await page.waitForSelector(READY);
      }),
    );
  }
  rows.push(["start-up, returning user", medianWork(startups)]);

  const key = (value) => `#tab-container button[data-value="${value}"]`;
  const presses = [];
  for (const value of KEYS) presses.push(await traced(cdp, () => page.locator(key(value)).click()));
  rows.push(["key press", medianWork(presses)]);

  const switches = [];
  for (const system of SWITCHES) {
    await page.locator("#system").click();
    await pause(SETTLE_MS);
    switches.push(await traced(cdp, () => page.locator(`#systems-list #${system}`).click()));
  }
  rows.push(["system switch", medianWork(switches)]);

  await page.locator("#contemp").fill("");
  await page.locator("#contemp").pressSequentially(NUMBER);
  await pause(SETTLE_MS);
  const saves = [];
  for (let i = 0; i < 3; i++) {
    saves.push(await traced(cdp, () => page.locator("#btn-save").click()));
    await page.locator("#saved-images .back").click();
    await pause(SETTLE_MS);
  }
  rows.push(["picture save", medianWork(saves)]);
} finally {
  await browser.close();
  await server.close();
}

console.log(`\nWork per action (median), system ${SYSTEM}, 412 × 915`);
printTable(
  ["action", "elements restyled", "style passes", "objects laid out", "paints"],
  rows.map(([name, work]) => [
    name,
    ...[work.restyled, work.stylePasses, work.laidOut, work.paints].map(String),
  ]),
  { right: true },
);
