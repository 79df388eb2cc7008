import { bench, describe } from "vitest";
import { detect, read, write } from "./index";
import { systemRecord } from "./testing";

// Reading beside writing: each bench of a "1..9999 per call" group reads (or writes) the values
// 1..9999 once per call, so tools/bench/compare-engine.mjs can set read against write.
const VALUES = Array.from({ length: 9999 }, (_, i) => i + 1);
let sink: unknown;

function textsOf(key: string): string[] {
  return VALUES.map((n) => {
    const result = write(systemRecord(key), n);
    return result.kind === "symbols" ? result.text : "";
  });
}

for (const key of ["roman", "cyrilic", "grecian", "hebrew", "devanagari", "hex"]) {
  describe(`${key} read, 1..9999 per call`, () => {
    const record = systemRecord(key);
    const texts = textsOf(key);
    bench(`${key} read`, () => {
      for (const text of texts) sink = read(record, text);
    });
  });
}

describe("detect", () => {
  const texts = textsOf("cyrilic").filter((_, i) => i % 100 === 0);
  bench("detect over the catalogue, 100 Cyrillic numerals", () => {
    for (const text of texts) sink = detect(text);
  });
});

// Long texts that no system reads: each was read in every system before it was given up.
describe("detect on 10 000-unit texts no system reads", () => {
  const refused: [string, string][] = [
    ["U+200F \u00d7 10 000", "\u200F".repeat(10_000)],
    ["Roman and Cyrillic mixed", "MCM\u0430\u0432".repeat(2_000)],
    ["10 001 combining titlos", "\u0483".repeat(10_001)],
  ];
  for (const [name, text] of refused) {
    bench(`detect, ${name}`, () => {
      sink = detect(text);
    });
  }
});

export { sink };
