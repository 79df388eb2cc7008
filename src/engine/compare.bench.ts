import { bench, describe } from "vitest";
import { getSystem, write } from "./index";
import type { SystemRecord } from "./index";

// Every bench writes 1..9999 once per call, so ops/s × 9999 is conversions per second; the
// same values and ruleset keys are what tools/bench/icu4j.mjs measures ICU4J with.
const VALUES = Array.from({ length: 9999 }, (_, i) => i + 1);
let sink: unknown;

function record(key: string): SystemRecord {
  const found = getSystem(key);
  if (!found) throw new Error(`no system ${key}`);
  return found;
}

function pass(convert: (n: number) => unknown): () => void {
  return () => {
    for (const n of VALUES) sink = convert(n);
  };
}

describe("letter numerals, 1..9999 per call", () => {
  for (const key of ["roman", "grecian", "armenian", "cyrilic", "hebrew"]) {
    const r = record(key);
    bench(
      `${key} write`,
      pass((n) => write(r, n, r.nums)),
    );
  }
  const cyrilic = record("cyrilic");
  const chosen = Object.freeze({ ...cyrilic.nums, "n-5": "\u0435" });
  bench(
    "cyrilic write, an alternative chosen",
    pass((n) => write(cyrilic, n, chosen)),
  );
});

describe("ten-digit, 1..9999 per call", () => {
  const devanagari = record("devanagari");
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
  const hex = record("hex");
  bench(
    "hex write",
    pass((n) => write(hex, n, hex.nums)),
  );
  bench(
    "hex Number.prototype.toString(16)",
    pass((n) => n.toString(16).toUpperCase()),
  );
});

export { sink };
