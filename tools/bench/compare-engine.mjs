// The engine beside its yardsticks. First from the report of `vitest bench`
// (reports/bench.json): Intl.NumberFormat and Number.prototype.toString. Then, when Java and
// the ICU4J jar are here (Debian: apt-get install libicu4j-java), ICU4J's rule-based formatter
// against the engine as the app bundles it, the two taking turns on the same values.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { createInterface } from "node:readline";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";
import { median, spread } from "./stats.mjs";

const REPORT = "reports/bench.json";
const JAR = process.env["ICU4J_JAR"] ?? "/usr/share/java/icu4j.jar";
const VALUES = Array.from({ length: 9999 }, (_, i) => i + 1);
const ROUNDS = 15;
const PASSES = 5;
/** Each system and the ICU4J ruleset that writes the same kind of numerals. */
const RULE_SETS = {
  roman: "%roman-upper",
  grecian: "%greek-upper",
  armenian: "%armenian-upper",
  cyrilic: "%cyrillic-lower",
  hebrew: "%hebrew",
};
/** Engine benches of the report and the plain JavaScript they are compared with. */
const PAIRS = [
  ...["roman", "grecian", "armenian", "cyrilic", "hebrew"].map((key) => [
    `${key} write`,
    "Intl.NumberFormat",
  ]),
  ["devanagari write", "devanagari Intl.NumberFormat"],
  ["hex write", "hex Number.prototype.toString(16)"],
];

function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join("  ");
  console.log(line(head));
  for (const row of rows) console.log(line(row));
}

const ns = (value) => `${value.toFixed(0)} ns`;

function reportFigures() {
  if (!existsSync(REPORT)) return undefined;
  const figures = new Map();
  for (const file of JSON.parse(readFileSync(REPORT, "utf8")).files) {
    for (const group of file.groups) {
      if (!/1\.\.9999 per call/.test(group.fullName)) continue;
      for (const b of group.benchmarks) figures.set(b.name, (b.median * 1e6) / VALUES.length);
    }
  }
  return figures;
}

function has(command) {
  try {
    execFileSync("which", [command], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

/** The engine bundled as the app ships it, loaded into this process. */
async function bundledEngine(dir) {
  await build({
    configFile: false,
    logLevel: "silent",
    build: {
      outDir: dir,
      emptyOutDir: true,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL("../../src/engine/index.ts", import.meta.url)),
        formats: ["es"],
        fileName: "engine",
      },
    },
  });
  return import(pathToFileURL(join(dir, "engine.js")).href);
}

/** ICU4J in a process of its own that answers one measurement per line it is sent. */
function startIcu4j(classes) {
  const source = fileURLToPath(new URL("Icu4jBench.java", import.meta.url));
  execFileSync("javac", ["-d", classes, "-cp", JAR, source], { stdio: "inherit" });
  // The rulesets are the fixed names above and reach java as plain arguments.
  const java = spawn("java", [
    "-cp",
    [JAR, classes].join(delimiter),
    "Icu4jBench",
    ...Object.values(RULE_SETS),
  ]);
  java.stderr.pipe(process.stderr);
  const lines = createInterface({ input: java.stdout })[Symbol.asyncIterator]();
  const next = async () => (await lines.next()).value;
  return {
    ready: next(),
    measure: async (index) => {
      java.stdin.write(`${index}\n`);
      return Number(await next());
    },
    stop: () => java.stdin.end(),
  };
}

async function compareWithIcu4j() {
  const missing = [!has("javac") && "javac", !has("java") && "java", !existsSync(JAR) && JAR];
  if (missing.some(Boolean)) {
    console.log(
      `\nICU4J comparison skipped: no ${missing.filter(Boolean).join(", ")} (apt-get install libicu4j-java).`,
    );
    return;
  }
  const work = mkdtempSync(join(tmpdir(), "icu4j-bench-"));
  const icu = startIcu4j(join(work, "classes"));
  try {
    const engine = await bundledEngine(join(work, "engine"));
    const records = Object.keys(RULE_SETS).map((key) => engine.getSystem(key));
    let sink = 0;
    const pass = (record) => {
      const start = performance.now();
      for (const n of VALUES) sink += engine.write(record, n, record.nums).kind.length;
      return ((performance.now() - start) * 1e6) / VALUES.length;
    };
    // Warmed on every system, as a run of the app would be, while ICU4J warms too.
    const warm = performance.now();
    while (performance.now() - warm < 2000) for (const record of engine.systems) pass(record);
    await icu.ready;
    const ours = records.map(() => []);
    const theirs = records.map(() => []);
    for (let round = 0; round < ROUNDS; round++) {
      for (const [i, record] of records.entries()) {
        theirs[i].push(await icu.measure(i));
        ours[i].push(median(Array.from({ length: PASSES }, () => pass(record))));
      }
    }
    console.log(
      `\nThe bundled engine against ICU4J's RuleBasedNumberFormat, ns per conversion of 1..9999, ${ROUNDS} rounds taking turns:`,
    );
    table(
      ["system", "engine (min / median / max)", "ICU4J ruleset", "ICU4J", "engine time / ICU4J"],
      records.map((record, i) => {
        const a = spread(ours[i]);
        const b = spread(theirs[i]);
        const r = spread(ours[i].map((t, k) => t / theirs[i][k]));
        const three = ({ min, median: mid, max }) =>
          `${min.toFixed(0)} / ${mid.toFixed(0)} / ${max.toFixed(0)} ns`;
        return [
          record.key,
          three(a),
          RULE_SETS[record.key],
          three(b),
          `${r.min.toFixed(2)} / ${r.median.toFixed(2)} / ${r.max.toFixed(2)}×`,
        ];
      }),
    );
    if (sink === 42) console.log();
  } finally {
    icu.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

const figures = reportFigures();
if (figures) {
  console.log("\nThe engine against plain JavaScript over 1..9999 (median, vitest):");
  const perSecond = (name) => `${(1e9 / figures.get(name) / 1e6).toFixed(2)} M/s`;
  table(
    ["engine", "writes", "yardstick", "calls", "engine time / yardstick"],
    PAIRS.filter(([a, b]) => figures.has(a) && figures.has(b)).map(([a, b]) => [
      a,
      `${perSecond(a)} (${ns(figures.get(a))})`,
      b,
      `${perSecond(b)} (${ns(figures.get(b))})`,
      `${(figures.get(a) / figures.get(b)).toFixed(2)}×`,
    ]),
  );
}
if (figures) {
  // Every system the bench reads (src/engine/read.bench.ts) that it also writes.
  const read = [...figures.keys()]
    .filter((name) => name.endsWith(" read"))
    .map((name) => name.slice(0, -" read".length))
    .filter((key) => figures.has(`${key} write`));
  console.log("\nReading beside writing over 1..9999 (median, vitest):");
  table(
    ["system", "reads", "writes", "read time / write time"],
    read.map((key) => {
      const [r, w] = [figures.get(`${key} read`), figures.get(`${key} write`)];
      return [
        key,
        `${(1e3 / r).toFixed(2)} M/s (${ns(r)})`,
        `${(1e3 / w).toFixed(2)} M/s (${ns(w)})`,
        `${(r / w).toFixed(2)}×`,
      ];
    }),
  );
}
await compareWithIcu4j();
