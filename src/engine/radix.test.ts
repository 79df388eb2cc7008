import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { toBaseText } from "./numeric";
import { writePositionalTen } from "./positionalTen";
import { numsKey, prepareSystem } from "./prepare";
import { readRadix, writeRadix } from "./radix";
import { entriesWithChoices, keysOfType, systemRecord as record, withChoices } from "./testing";
import type { SystemRecord } from "./types";

const picks = (r: SystemRecord) =>
  fc.array(fc.nat(9), {
    minLength: entriesWithChoices(r).length,
    maxLength: entriesWithChoices(r).length,
  });

const safeWhole = fc.maxSafeNat();

describe("radix text against exact arithmetic below 2^53", () => {
  test.each(["binary", "ternary", "octal", "twelve", "hex", "maya"])("%s", (key) => {
    const r = record(key);
    const radix = r.numbers.length;
    const symbolOf = (digit: string) => r.numbers[parseInt(digit, radix)]?.original[0] ?? "?";
    fc.assert(
      fc.property(safeWhole, (n) => {
        const exact = [...BigInt(n).toString(radix).toUpperCase()].map(symbolOf).join("");
        const written = writeRadix(String(n), r);
        expect(written).toBe(exact);
        expect(readRadix(written, r)).toBe(String(n));
      }),
    );
  });

  test("a key press is the old value times the base plus the key's value", () => {
    const r = record("maya");
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 40 }), fc.integer({ min: 0, max: 19 }), (n, d) => {
        const key = r.numbers[d]?.original[0] ?? "";
        expect(readRadix(writeRadix(String(n), r) + key, r)).toBe(String(n * 20 + d));
      }),
    );
  });
});

describe("chosen alternatives in a radix system", () => {
  test("every alternative of a digit reads back as that digit", () => {
    const r = record("ternary");
    expect(readRadix("1AX0BYC2Z", r)).toBe(String(parseInt("100011222", 3)));
  });

  test("the output writes the chosen alternative", () => {
    const r = record("ternary");
    expect(writeRadix("9", r, { ...r.nums, "n-0": "X" })).toBe("1XX");
    expect(readRadix("1XX", r)).toBe("9");
    expect(writeRadix("9", r)).toBe("100");
  });
});

describe("ten-digit output has one symbol per digit", () => {
  test.each(["arabian", "devanagari", "limbu", "tibetan", "newtaylue"])("%s", (key) => {
    const r = record(key);
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{0,40}$/), (digits) => {
        const symbols = [...writePositionalTen(digits, r.nums)];
        expect(symbols).toHaveLength(digits.length);
        symbols.forEach((symbol, i) => expect(symbol).toBe(r.nums[`n-${digits[i]}`]));
      }),
    );
  });
});

describe("digit maps write what a digit-by-digit replacement writes", () => {
  test.each(keysOfType("positionalTen"))("%s, with alternatives chosen", (key) => {
    const r = record(key);
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9.e+]{0,30}$/), picks(r), (text, chosen) => {
        const symbols = withChoices(r, chosen);
        const want = text.replace(/[0-9]/g, (digit) => symbols[numsKey(digit)] ?? digit);
        expect(writePositionalTen(text, symbols)).toBe(want);
      }),
    );
  });

  test.each(keysOfType("positional"))("%s, with alternatives chosen, past 2^53 too", (key) => {
    const r = record(key);
    const decimal = fc.oneof(
      fc.maxSafeNat().map(String),
      fc.bigInt({ min: 0n, max: 10n ** 30n }).map(String),
      fc.constantFrom("", "0", "1.6e+22", "1e+21"),
    );
    fc.assert(
      fc.property(decimal, picks(r), (text, chosen) => {
        const symbols = withChoices(r, chosen);
        const standard = text === "" ? "" : toBaseText(Number(text), r.numbers.length);
        const want = [...standard]
          .map((digit) => symbols[numsKey(r.numbers[parseInt(digit, 36)]?.actual ?? "")] ?? digit)
          .join("");
        expect(writeRadix(text, r, symbols)).toBe(want);
      }),
    );
  });
});

describe("reading a made-up base with a digit of two code units", () => {
  const r = prepareSystem("made", {
    type: "positional",
    name: { ru: "т", en: "t" },
    inLine: "a ab c",
    numbers: [
      { actual: "0", original: "a" },
      { actual: "1", original: "ab" },
      { actual: "2", original: "c" },
    ],
  });

  test.each([
    ["ab", "1"],
    ["aba", "3"],
    ["abab", "4"],
    ["aab", "1"],
    ["cab", "7"],
  ])("%s reads as %s: the longer symbol wins", (text, want) => {
    expect(readRadix(text, r)).toBe(want);
  });

  test("what it writes reads back", () => {
    for (let n = 0; n < 100; n++) expect(readRadix(writeRadix(String(n), r), r)).toBe(String(n));
  });
});
