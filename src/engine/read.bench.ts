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

export { sink };
