import fc from "fast-check";
import { describe, expect, test } from "vitest";
import {
  composeLetterNumeral,
  fillPlaceholders,
  myriadHandler,
  writeLetterNumeral,
} from "./letterNumeral";
import { numsKey, prepareSystem } from "./prepare";
import { entriesWithChoices, keysOfType, systemRecord as record, withChoices } from "./testing";
import type { StoredSystem, SystemRecord } from "./types";

describe("myriadHandler", () => {
  test.each([
    ["Mα,βτμε", "Mα ,βτμε"],
    ["MϠMϘMθ,θϠϘθ", "MϠϘθ ,θϠϘθ"],
    ["MρMς", "Mρς"],
    ["Mα", "Mα"],
    ["Mαα", "Mα α"],
    ["ϠΟΓ", "ϠΟΓ"],
    ["", ""],
  ])("%s becomes %s", (input, want) => {
    expect(myriadHandler(input)).toBe(want);
  });
});

describe("fillPlaceholders", () => {
  const nums = { "n-5": "V", "n-100": "C", "n-1000": "M" };
  test.each([
    ["I#5;", "IV"],
    ["#100;#1000;", "CM"],
    ["#7;", "#7;"],
    ["#5", "#5"],
  ])("%s becomes %s", (input, want) => {
    expect(fillPlaceholders(input, nums)).toBe(want);
  });

  test("a symbol put in is not scanned again", () => {
    expect(fillPlaceholders("#1;", { "n-1": "#2;", "n-2": "x" })).toBe("#2;");
  });
});

// A small record of two places, for rules no shipped record uses.
const base: StoredSystem = {
  type: "alphabetical",
  name: { ru: "т", en: "t" },
  maximum: "99",
  inLine: "a b",
  numbers: [
    { actual: "1", original: "a" },
    { actual: "2", original: "b" },
    { actual: "10", original: "x" },
    { actual: "20", original: "y#1;" },
  ],
};

describe("composition rules a record may ask for", () => {
  test("rtl reverses the composed text code unit by code unit", () => {
    const rtl = prepareSystem("rtl", { ...base, direction: "rtl" });
    expect(composeLetterNumeral("21", rtl)).toEqual({ kind: "symbols", text: "aay" });
  });

  test("only active handlers run", () => {
    const off = prepareSystem("off", {
      ...base,
      handlers: [{ func: "myriadHandler", active: false }],
    });
    expect(composeLetterNumeral("12", off)).toEqual({ kind: "symbols", text: "xb" });
  });

  test("a record without a maximum has no limit, and a missing value adds nothing", () => {
    const r = prepareSystem("free", { ...base, maximum: undefined });
    expect(composeLetterNumeral("1021", r)).toEqual({ kind: "symbols", text: "yaa" });
  });
});

// Values below a system's maximum, as decimal text.
const valueText = (r: SystemRecord) =>
  fc.integer({ min: 1, max: r.maximum ?? 1 }).map((n) => String(n));

function perPlace(text: string, r: SystemRecord): string {
  let joined = "";
  [...text].forEach((digit, i) => {
    if (digit !== "0") joined += r.nums[numsKey(digit + "0".repeat(text.length - 1 - i))] ?? "?";
  });
  return fillPlaceholders(joined, r.nums);
}

describe("letter numerals are the per-place symbols, highest place first", () => {
  test.each(keysOfType("alphabetical"))("%s", (key) => {
    const r = record(key);
    fc.assert(
      fc.property(valueText(r), (text) => {
        const got = composeLetterNumeral(text, r);
        const exception = r.exception?.find((e) => e.actual === text);
        let want = exception ? fillPlaceholders(exception.original, r.nums) : perPlace(text, r);
        if (r.handlers) want = myriadHandler(want);
        expect(got).toEqual({ kind: "symbols", text: want });
        expect(want).not.toMatch(/#\d+;|undefined|NaN/);
      }),
    );
  });

  test("every value up to the maximum gets symbols", () => {
    for (const key of ["abdjadiya", "armenian", "glagolitsa", "georgian", "hebrew"]) {
      const r = record(key);
      for (let n = 1; n <= (r.maximum ?? 0); n++) {
        const got = composeLetterNumeral(String(n), r);
        expect(got.kind === "symbols" && got.text.length > 0, `${key} ${n}`).toBe(true);
      }
    }
  });
});

// Decimal texts a conversion may meet: values around the maximum, runs of digits with leading
// zeros, the fixed texts of exceptions, and the exponent form of a radix read-back.
const anyText = (r: SystemRecord) =>
  fc.oneof(
    fc.integer({ min: 0, max: 2 * (r.maximum ?? 1) }).map(String),
    fc.stringMatching(/^[0-9]{0,12}$/),
    fc.constantFrom(
      "",
      "0",
      "007",
      "11",
      "15",
      "16",
      "1.6e+22",
      ...(r.exception ?? []).map((e) => e.actual),
    ),
  );

const picks = (r: SystemRecord) =>
  fc.array(fc.nat(9), {
    minLength: entriesWithChoices(r).length,
    maxLength: entriesWithChoices(r).length,
  });

describe("the joined tables write what the composition writes", () => {
  test.each(keysOfType("alphabetical"))("%s, with alternatives chosen", (key) => {
    const r = record(key);
    fc.assert(
      fc.property(anyText(r), picks(r), (text, chosen) => {
        const symbols = withChoices(r, chosen);
        expect(writeLetterNumeral(text, r, symbols)).toEqual(
          composeLetterNumeral(text, r, symbols),
        );
      }),
    );
  });

  test.each([
    ["right to left, with placeholders", { direction: "rtl" }],
    ["with an active handler", { handlers: [{ func: "myriadHandler", active: true }] }],
    [
      "with exceptions",
      {
        exception: [
          { actual: "12", original: "#20;!" },
          { actual: "12", original: "no" },
        ],
      },
    ],
  ] as const)("a record %s", (_, change) => {
    const numbers = [
      ...base.numbers,
      { actual: "100", original: "h" },
      { actual: "200", original: "k#10;" },
    ];
    const r = prepareSystem("t", { ...base, maximum: "999", numbers, ...change });
    fc.assert(
      fc.property(anyText(r), (text) => {
        expect(writeLetterNumeral(text, r, r.nums)).toEqual(composeLetterNumeral(text, r, r.nums));
      }),
    );
  });

  test("a placeholder that runs on from one place into the next is still filled", () => {
    const r = prepareSystem("loose", {
      ...base,
      numbers: [
        { actual: "1", original: "1;" },
        { actual: "10", original: "x#" },
      ],
    });
    expect(composeLetterNumeral("11", r)).toEqual({ kind: "symbols", text: "x1;" });
    expect(writeLetterNumeral("11", r, r.nums)).toEqual({ kind: "symbols", text: "x1;" });
  });

  test("each new map of choices is written with its own symbols", () => {
    const r = record("cyrilic");
    const first = withChoices(r, [1]);
    const second = withChoices(r, [0]);
    expect(writeLetterNumeral("5", r, first)).toEqual({ kind: "symbols", text: "\u0435" });
    expect(writeLetterNumeral("5", r, second)).toEqual({ kind: "symbols", text: "\u0454" });
    expect(writeLetterNumeral("5", r, first)).toEqual({ kind: "symbols", text: "\u0435" });
  });

  test("a map that is not frozen is read afresh on every call", () => {
    const r = record("cyrilic");
    const symbols: Record<string, string> = { ...r.nums };
    expect(writeLetterNumeral("5", r, symbols)).toEqual({ kind: "symbols", text: "\u0454" });
    symbols["n-5"] = "\u0435";
    expect(writeLetterNumeral("5", r, symbols)).toEqual({ kind: "symbols", text: "\u0435" });
  });
});
