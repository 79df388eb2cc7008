// What a hostile paste or share costs the page: the longest main-thread task (from a Chromium
// trace, so the browser's own layout counts too) when a megabyte of each kind is pasted into
// the output line (from the clipboard, with the keyboard) or shared through the address
// (?text=, opened by the installed app), in Chromium at 1× CPU on a phone's screen. A task over
// 50 ms is one a user feels. Below each kind, its floor: the same paste into a line of a page
// with no app, and the same address opened on a page with no script. Run with
// `npm run bench:paste`; BENCH_RUNS sets the runs of each (5), BENCH_PORT the first of the two
// ports it serves on (E2E_PORT + 8), BENCH_DIST a build to measure instead of a fresh one.
import { createServer } from "node:http";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { CHROMIUM_ARGS, findChromium } from "../chromium.mjs";
import { PHONE, becomeReturningUser } from "./returningUser.mjs";
import { serve } from "./server.mjs";
import { printTable, spread } from "./stats.mjs";
import { mainThreadEvents, trace } from "./trace.mjs";

const RUNS = Number(process.env["BENCH_RUNS"] ?? 5);
const port = Number(process.env["BENCH_PORT"] ?? Number(process.env["E2E_PORT"] ?? 4173) + 8);
const root = fileURLToPath(new URL("../..", import.meta.url));
const CATEGORIES = "devtools.timeline,disabled-by-default-devtools.timeline";
const READY = "#tab-container button[data-value]";
/** Long enough for the reading, its notice and the address's write to follow a paste. */
const SETTLE_MS = 800;
/** Chromium opens no address longer than 2 MB: a share of wide characters is shorter. */
const ADDRESS_ROOM = 1_900_000;
const MB = 1_000_000;

/** A megabyte of each kind a hostile paste brings. */
const KINDS = [
  ["ASCII digits", "1".repeat(MB)],
  ["right-to-left marks", "\u200F".repeat(MB)],
  ["letters with combining titlos", "\u0430\u0483".repeat(MB / 2)],
  ["one letter under a million marks", "X" + "\u0301".repeat(MB - 1)],
  ["Roman and Cyrillic mixed", "MCMXCIV\u0482\u0430\u0471".repeat(MB / 10)],
  ["a numeral and junk", "MCMXCIV" + "junk ".repeat(MB / 5)],
];

function chromiumPath() {
  const found = findChromium();
  if (!found)
    throw new Error("Chromium not found: run `node tools/ensure-chromium.mjs` to see why");
  return found;
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** What a task runs of the page's own script, and what only the browser does with an address. */
const SCRIPT = new Set(["EvaluateScript", "v8.evaluateModule", "FunctionCall"]);
const BROWSER = new Set(["CommitLoad", "ParseHTML"]);

/**
 * The longest task of the page's main thread in a trace, in ms, and the longest of those that
 * run the page's script (not the browser's opening and parsing of the address).
 */
function longestTasks(events) {
  const main = mainThreadEvents(events);
  let all = 0;
  let script = 0;
  for (const task of main.filter((e) => e.name === "RunTask")) {
    const end = task.ts + task.dur;
    const inside = main.filter((e) => e.ts >= task.ts && e.ts < end);
    all = Math.max(all, task.dur / 1000);
    if (inside.some((e) => SCRIPT.has(e.name)) && !inside.some((e) => BROWSER.has(e.name))) {
      script = Math.max(script, task.dur / 1000);
    }
  }
  return { all, script };
}

/** The longest tasks of `action` and of what it sets going until the page settles. */
async function longestOf(cdp, action) {
  const { events } = await trace(cdp, CATEGORIES, action, () => pause(SETTLE_MS));
  return longestTasks(events);
}

const alls = (runs) => spread(runs.map((r) => r.all));
const scripts = (runs) => spread(runs.map((r) => r.script));

/** The share of a text as long as an address takes, at most the whole text. */
function shareAddress(text) {
  const perUnit = encodeURIComponent(text.slice(0, 20)).length / 20;
  const shared = text.slice(0, Math.floor(ADDRESS_ROOM / perUnit));
  return { search: `?text=${encodeURIComponent(shared)}`, length: shared.length };
}

// A build of its own, so that the shared dist/ of the other checks is left alone.
const work = await mkdtemp(join(tmpdir(), "orvalis-paste-"));
let dist = process.env["BENCH_DIST"];
if (!dist) {
  console.log("Building the app…");
  dist = join(work, "dist");
  await build({ root, logLevel: "warn", build: { outDir: dist, emptyOutDir: true } });
}
const server = await serve(port, { "/": dist });
// The floors: a page with no script at all, opened at a share's address, and a line whose
// paste handler only takes the text from the browser, as every handler of a paste must.
const FLOOR_PAGES = {
  "/": '<!doctype html><html lang="en"><title>blank</title><p id="ready">blank</p>',
  "/paste":
    '<!doctype html><html lang="en"><title>paste</title><p id="ready" contenteditable="plaintext-only"></p>' +
    '<script>ready.onpaste = (e) => { e.preventDefault(); ready.dataset.taken = e.clipboardData.getData("text/plain").length; };</script>',
};
const blank = createServer({ maxHeaderSize: 4 * MB }, (request, response) => {
  const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
  response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
  response.end(FLOOR_PAGES[path] ?? FLOOR_PAGES["/"]);
});
await new Promise((done) => blank.listen(port + 1, "127.0.0.1", done));
const blankUrl = `http://127.0.0.1:${port + 1}/`;
const url = `${server.url}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
const rows = [];
try {
  const context = await browser.newContext(PHONE);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Installed, so that the app opens an address too long for any server from its cache.
  await becomeReturningUser(context, url, "roman");
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const open = async (search = "") => {
    await page.goto(`${url}${search}`);
    await page.waitForSelector(READY);
  };
  const lineLength = () =>
    page.evaluate(() => document.querySelector("#output .output-run")?.textContent?.length ?? -1);

  const startups = [];
  for (let i = 0; i < RUNS; i++) startups.push(await longestOf(cdp, () => open()));
  rows.push(["start-up, nothing shared", "", "", null, alls(startups), scripts(startups)]);

  for (const [kind, text] of KINDS) {
    const pastes = [];
    let taken = "";
    for (let i = 0; i < RUNS; i++) {
      await open();
      // The reading's code comes in idle time after the first screen, as for a user.
      await pause(1500);
      await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
      await page.locator("#output").click();
      pastes.push(await longestOf(cdp, () => page.keyboard.press("Control+V")));
      // What the line took: how long, and whether a notice said it was cut.
      const notice = (await page.locator("#toast > *").count()) > 0;
      taken = `${await lineLength()}${notice ? ", notice" : ""}`;
    }
    const pasteFloors = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${blankUrl}paste`);
      await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
      await page.locator("#ready").click();
      pasteFloors.push(await longestOf(cdp, () => page.keyboard.press("Control+V")));
    }
    const share = shareAddress(text);
    const shares = [];
    for (let i = 0; i < RUNS; i++) shares.push(await longestOf(cdp, () => open(share.search)));
    const floors = [];
    for (let i = 0; i < RUNS; i++) {
      floors.push(
        await longestOf(cdp, async () => {
          await page.goto(`${blankUrl}${share.search}`);
          await page.waitForSelector("#ready");
        }),
      );
    }
    rows.push([
      kind,
      taken,
      `${(share.length / 1000).toFixed(0)}k`,
      alls(pastes),
      alls(shares),
      scripts(shares),
    ]);
    rows.push(["  floor: a page with no app", "", "", alls(pasteFloors), alls(floors), null]);
    process.stdout.write(`  ${kind}: done\n`);
  }
} finally {
  await browser.close();
  await server.close();
  await new Promise((done) => blank.close(done));
  await rm(work, { recursive: true, force: true });
}

const ms = (s) =>
  s ? `${s.min.toFixed(0)} / ${s.median.toFixed(0)} / ${s.max.toFixed(0)} ms` : "";
console.log(
  `\nLongest main-thread task, ${RUNS} runs each, 1× CPU, 412 × 915 (min / median / max)`,
);
printTable(
  ["a megabyte of", "line takes", "shared units", "pasted", "shared (start-up)", "its script's"],
  rows.map(([name, taken, shared, pasted, started, script]) => [
    name,
    taken,
    shared,
    ms(pasted),
    ms(started),
    ms(script),
  ]),
);
