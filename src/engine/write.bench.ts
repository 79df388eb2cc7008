import { bench, describe } from "vitest";
import { write } from "./index";

// One write per operation, so hz reads as writes per second. The texts are made before,
// as the app hands the engine decimal text. The language's own formatters run beside
// them as baselines: absolute figures drift on shared machines, ratios in one run do not.
const texts = Array.from({ length: 9999 }, (_, i) => String(i + 1));

describe("write over 1..9999", () => {
  for (const key of ["roman", "cyrilic", "grecian", "hebrew"]) {
    let i = 0;
    bench(key, () => {
      write(key, texts[i] ?? "1");
      i = (i + 1) % texts.length;
    });
  }
  const format = new Intl.NumberFormat("en");
  let n = 1;
  bench("baseline: Intl.NumberFormat", () => {
    format.format(n);
    n = (n % 9999) + 1;
  });
});

describe("write a long number", () => {
  const digits300 = "1234567890".repeat(30);
  bench("hex, 300 decimal digits", () => {
    write("hex", digits300);
  });
  bench("baseline: Number(text).toString(16)", () => {
    Number(digits300).toString(16);
  });
});
