import { bench, describe } from "vitest";
import { write } from "./index";
import { systemRecord } from "./testing";

// Every bench of the "1..9999 per call" groups writes the values 1..9999 once per call, so
// ops/s × 9999 is writes per second; tools/bench/compare-engine.mjs reads these groups and
// sets ICU4J's formatter on the same values beside them. The language's own formatters run
// beside the engine as baselines: absolute figures drift on shared machines, ratios in one
// run do not.
const VALUES = Array.from({ length: 9999 }, (_, i) => i + 1);
let sink: unknown;

function pass(convert: (n: number) => unknown): () => void {
  return () => {
    for (const n of VALUES) sink = convert(n);
  };
}

describe("letter numerals, 1..9999 per call", () => {
  for (const key of ["roman", "grecian", "armenian", "cyrilic", "hebrew"]) {
    const r = systemRecord(key);
    bench(
      `${key} write`,
      pass((n) => write(r, n, r.nums)),
    );
  }
  const cyrilic = systemRecord("cyrilic");
  // A choice of alternative makes a new frozen map, as the app keeps it.
  const chosen = Object.freeze({ ...cyrilic.nums, "n-5": "\u0435" });
  bench(
    "cyrilic write, an alternative chosen",
    pass((n) => write(cyrilic, n, chosen)),
  );
  const format = new Intl.NumberFormat("en");
  bench(
    "Intl.NumberFormat",
    pass((n) => format.format(n)),
  );
});

describe("ten-digit, 1..9999 per call", () => {
  const devanagari = systemRecord("devanagari");
  bench(
    "devanagari write",
    pass((n) => write(devanagari, n, devanagari.nums)),
  );
  const format = new Intl.NumberFormat("hi-u-nu-deva", { useGrouping: false });
  bench(
    "devanagari Intl.NumberFormat",
    pass((n) => format.format(n)),
  );
});

describe("radix, 1..9999 per call", () => {
  const hex = systemRecord("hex");
  bench(
    "hex write",
    pass((n) => write(hex, n, hex.nums)),
  );
  bench(
    "hex Number.prototype.toString(16)",
    pass((n) => n.toString(16).toUpperCase()),
  );
});

describe("a long number", () => {
  const digits300 = "1234567890".repeat(30);
  bench("hex write, 300 decimal digits", () => {
    sink = write("hex", digits300);
  });
  bench("Number(text).toString(16)", () => {
    sink = Number(digits300).toString(16);
  });
});

export { sink };
