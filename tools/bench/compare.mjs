// Two builds of the app in one run, so that a change's effect on start-up shows through the
// machine's drift: `npm run bench:compare -- REF` builds the commit REF (HEAD) and the working
// tree, then times a returning user's start-up of each in turns, CPU throttled 4×, and sums in
// a trace of every start-up what the page's main thread did until its screen was painted.
// With `--first-run` it times a first run instead: nothing stored or cached, to the systems
// list painted.
// BENCH_RUNS sets the start-ups of each (15); it serves on BENCH_PORT and the port after it
// (E2E_PORT + 6).
import { execFileSync } from "node:child_process";
import { mkdtemp, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../chromium.mjs";
import { probe } from "./probe.mjs";
import { PHONE, becomeReturningUser } from "./returningUser.mjs";
import { serve } from "./server.mjs";
import { median, printTable } from "./stats.mjs";
import { mainThreadEvents, trace } from "./trace.mjs";

const RUNS = Number(process.env["BENCH_RUNS"] ?? 15);
const port = Number(process.env["BENCH_PORT"] ?? Number(process.env["E2E_PORT"] ?? 4173) + 6);
const firstRun = process.argv.includes("--first-run");
const ref = process.argv.slice(2).find((arg) => !arg.startsWith("--")) ?? "HEAD";
const root = fileURLToPath(new URL("../..", import.meta.url));
const SYSTEM = "cyrilic";
const READY = firstRun
  ? "#systems-list.open #maya .system-sample"
  : "#tab-container button[data-value]";
const CATEGORIES = "devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing";
/** What the main thread did, by the trace events that stand for it. */
const PHASES = {
  script: ["v8.evaluateModule", "EvaluateScript", "FunctionCall"],
  style: ["UpdateLayoutTree"],
  layout: ["Layout"],
  paint: ["PrePaint", "Paint"],
};

function build(cwd, outDir) {
  const vite = join(root, "node_modules/vite/bin/vite.js");
  execFileSync(process.execPath, [vite, "build", "--outDir", outDir, "--emptyOutDir"], {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
  });
}

/** Milliseconds of each phase from navigation to `until`, nested events counted once. */
function phases(events, until) {
  const start = events.find(
    (e) => e.name === "navigationStart" && e.args?.data?.isLoadingMainFrame,
  );
  const sums = Object.fromEntries(Object.keys(PHASES).map((name) => [name, 0]));
  const ends = { ...sums };
  for (const e of mainThreadEvents(events)) {
    if (!start || e.ts < start.ts || e.ts > start.ts + until * 1000) continue;
    const phase = Object.keys(PHASES).find((name) => PHASES[name].includes(e.name));
    if (!phase || e.ts < ends[phase]) continue;
    sums[phase] += e.dur / 1000;
    ends[phase] = e.ts + e.dur;
  }
  return sums;
}

async function newContext() {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe, { ready: READY });
  return context;
}

const work = await mkdtemp(join(tmpdir(), "orvalis-compare-"));
const refTree = join(work, "ref");
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
const servers = [];
try {
  console.log(`Building ${ref} and the working tree…`);
  execFileSync("git", ["worktree", "add", "--detach", "--quiet", refTree, ref], { cwd: root });
  await symlink(join(root, "node_modules"), join(refTree, "node_modules"));
  build(refTree, join(work, "ref-dist"));
  build(root, join(work, "tree-dist"));

  const builds = [];
  for (const [i, [name, dist]] of [
    [ref, join(work, "ref-dist")],
    ["working tree", join(work, "tree-dist")],
  ].entries()) {
    const server = await serve(port + i, { "/": dist });
    servers.push(server);
    const url = `${server.url}/`;
    const context = firstRun ? undefined : await newContext();
    if (context) await becomeReturningUser(context, url, SYSTEM);
    builds.push({ name, url, context, runs: [] });
  }

  const startup = async (build) => {
    // A first run has a context of its own: nothing stored, nothing cached.
    const context = build.context ?? (await newContext());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const { events, result: ready } = await trace(
      cdp,
      CATEGORIES,
      async () => {
        await page.goto(build.url, { waitUntil: "commit" });
        return page.evaluate(() => window.__bench.startup);
      },
      async () => undefined,
    );
    await page.close();
    if (!build.context) await context.close();
    return { painted: ready, ...phases(events, ready) };
  };
  console.log("Measuring…");
  for (const build of builds) await startup(build);
  for (let i = 0; i < RUNS; i++) {
    for (const build of i % 2 === 0 ? builds : [...builds].reverse()) {
      build.runs.push(await startup(build));
    }
  }

  const [before, after] = builds;
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `\nStart-up, ${firstRun ? "first run" : "returning user"}, ${RUNS} runs each in turns, CPU throttled 4× (medians; script includes the style and layout it forces)`,
  );
  printTable(
    ["", before.name, after.name, "change"],
    ["painted", ...Object.keys(PHASES)].map((key) => {
      const a = median(before.runs.map((run) => run[key]));
      const b = median(after.runs.map((run) => run[key]));
      const change = a > 0 ? ` (${(((b - a) / a) * 100).toFixed(0)} %)` : "";
      return [key, ms(a), ms(b), `${b - a >= 0 ? "+" : ""}${ms(b - a)}${change}`];
    }),
    { right: true },
  );
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  try {
    execFileSync("git", ["worktree", "remove", "--force", refTree], { cwd: root, stdio: "ignore" });
  } catch {
    // It was never added.
  }
  await rm(work, { recursive: true, force: true });
}
