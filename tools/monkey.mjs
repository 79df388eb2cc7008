// The browser monkey at any size, outside npm test: `npm run monkey -- --events N --seed S
// --shards K` splits N events per profile over K seeds derived from S, runs each seed on the
// desktop and the phone profile in parallel Playwright workers, and sums up what the runs
// found. It builds the app first only with --build or when a build is missing, and serves on
// E2E_PORT and the port after it, as the browser tests do.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

const USAGE = `usage: npm run monkey -- [--events N] [--seed S] [--shards K] [--workers W]
                      [--profile desktop|phone] [--build] [--trace]
  --events   events per profile, split over the shards (1500)
  --seed     the seed the shards' seeds are derived from; one shard runs S itself (20613)
  --shards   seeds run side by side, each on both profiles (1)
  --workers  Playwright workers (two per shard, at most the machine's cores)
  --profile  run one profile only
  --build    build the app and the phone harness first (also done when a build is missing)
  --trace    print every event`;

const root = fileURLToPath(new URL("..", import.meta.url));

function options() {
  const { values } = parseArgs({
    options: {
      events: { type: "string", default: "1500" },
      seed: { type: "string", default: "20613" },
      shards: { type: "string", default: "1" },
      workers: { type: "string" },
      profile: { type: "string" },
      build: { type: "boolean", default: false },
      trace: { type: "boolean", default: false },
      help: { type: "boolean", default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  const whole = (name, least) => {
    const n = Number(values[name]);
    if (!Number.isInteger(n) || n < least) {
      console.error(`--${name} wants a whole number from ${least} up\n${USAGE}`);
      process.exit(2);
    }
    return n;
  };
  const events = whole("events", 1);
  const shards = whole("shards", 1);
  if (shards > events) {
    console.error("--shards: more shards than events");
    process.exit(2);
  }
  if (values.profile !== undefined && !["desktop", "phone"].includes(values.profile)) {
    console.error(`--profile is desktop or phone\n${USAGE}`);
    process.exit(2);
  }
  const profiles = values.profile ? 1 : 2;
  const cores = availableParallelism();
  const workers = values.workers ? whole("workers", 1) : Math.min(shards * profiles, cores);
  return { ...values, events, seed: whole("seed", 0), shards, workers };
}

/**
 * The shards' seeds: S itself for one shard, so that a run replays as it printed; otherwise
 * drawn from S (mulberry32, as tools/seeded.ts), so that runs of nearby seeds share none.
 */
function shardSeeds(seed, shards) {
  if (shards === 1) return [seed];
  let state = seed >>> 0;
  const seeds = new Set();
  while (seeds.size < shards) {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    seeds.add(((t ^ (t >>> 14)) >>> 0) % 1_000_000_000);
  }
  return [...seeds];
}

/** N events split over the shards, the first ones taking one more where N does not divide. */
function split(events, shards) {
  return Array.from(
    { length: shards },
    (_, i) => Math.floor(events / shards) + (i < events % shards ? 1 : 0),
  );
}

function run(command, args, env = process.env) {
  const done = spawnSync(command, args, { cwd: root, stdio: "inherit", env });
  return done.status ?? 1;
}

const chosen = options();
const built = ["dist/index.html", "dist-harness/e2e/harness/index.html"].every((file) =>
  existsSync(join(root, file)),
);
if (chosen.build || !built) {
  console.log(chosen.build ? "Building the app…" : "No build found: building the app…");
  for (const script of ["build", "build:harness"]) {
    if (run("npm", ["run", "--silent", script]) !== 0) process.exit(1);
  }
}

const seeds = shardSeeds(chosen.seed, chosen.shards);
const counts = split(chosen.events, chosen.shards);
const out = mkdtempSync(join(tmpdir(), "orvalis-monkey-"));
const port = process.env["E2E_PORT"] ?? "4173";
console.log(
  `Monkey: ${chosen.events} events per profile over ${chosen.shards} seed(s) ` +
    `(${seeds.join(", ")}), ${chosen.workers} workers, port ${port}`,
);

const began = Date.now();
const args = [
  "playwright",
  "test",
  "e2e/monkey.e2e.ts",
  `--workers=${chosen.workers}`,
  // The line reporter alone, and results of its own: reports/ and test-results/ stay as they are.
  "--reporter=line",
  `--output=${join(out, "results")}`,
];
if (chosen.profile) args.push("-g", chosen.profile);
const status = run("npx", args, {
  ...process.env,
  MONKEY_RUNS: seeds.map((seed, i) => `${seed}:${counts[i]}`).join(","),
  MONKEY_OUT: out,
  ...(chosen.trace && { MONKEY_TRACE: "1" }),
});
const minutes = ((Date.now() - began) / 60_000).toFixed(1);

const records = readdirSync(out)
  .filter((name) => name.endsWith(".json"))
  .map((name) => JSON.parse(readFileSync(join(out, name), "utf8")));
rmSync(out, { recursive: true, force: true });

const profiles = chosen.profile ? [chosen.profile] : ["desktop", "phone"];
const expected = profiles.length * seeds.length;
const sum = (pick) => records.reduce((total, record) => total + pick(record), 0);
const breaks = records.filter((record) => record.broke);
const portPrefix = process.env["E2E_PORT"] ? `E2E_PORT=${port} ` : "";

console.log(`\nMonkey summary (${minutes} min):`);
console.log(`  events run:   ${sum((r) => r.events)} (${profiles.join(" and ")})`);
console.log(`  checks made:  ${sum((r) => r.checks)}`);
console.log(`  breaks found: ${breaks.length}`);
/** A long rule cut to its start and its end, whole characters only; the run's output has it all. */
function short(rule) {
  const units = Array.from(rule);
  if (units.length <= 400) return rule;
  return `${units.slice(0, 240).join("")} … ${units.slice(-120).join("")}`;
}
for (const { profile, seed, broke } of breaks) {
  console.log(`    ${profile}, seed ${seed}, event ${broke.event}: ${short(broke.rule)}`);
  console.log(`      replay: ${portPrefix}${broke.replay}`);
  console.log(
    `      or:     ${portPrefix}npm run monkey -- --seed ${seed} --events ${broke.event + 1} --profile ${profile}`,
  );
}
for (const profile of profiles) {
  const longest = records
    .filter((record) => record.profile === profile && record.longest)
    .sort((a, b) => b.longest.ms - a.longest.ms)[0];
  const over = sum((r) => (r.profile === profile ? r.tasksOver50 : 0));
  console.log(
    longest
      ? `  longest task on the ${profile}: ${longest.longest.ms} ms (seed ${longest.seed}, ` +
          `event ${longest.longest.event}: ${longest.longest.described.slice(0, 70)}); ` +
          `${over} tasks over 50 ms`
      : `  longest task on the ${profile}: none over 50 ms`,
  );
}
const finished = records.filter((record) => record.finished).length;
if (finished < expected) {
  const cut = records.filter((record) => !record.finished);
  const where = cut.map((r) => `${r.profile} seed ${r.seed} after ${r.events} events`);
  console.log(
    `  ${expected - finished} run(s) cut short (time-out or crash: see the output above)` +
      (where.length > 0 ? `: ${where.join("; ")}` : ""),
  );
}
process.exit(status === 0 && breaks.length === 0 && finished === expected ? 0 : 1);
