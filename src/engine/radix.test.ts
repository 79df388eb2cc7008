import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { BEYOND_MAX_DIGITS, MAX_DIGITS } from "./numeric";
import { writePositionalTen } from "./positionalTen";
import { numsKey } from "./numsKey";
import { prepareSystem } from "./prepare";
import { readRadix, writeRadix } from "./radix";
import { read } from "./read";
import { entriesWithChoices, keysOfType, systemRecord as record, withChoices } from "./testing";
import type { SystemRecord } from "./types";

const picks = (r: SystemRecord) =>
  fc.array(fc.nat(9), {
    minLength: entriesWithChoices(r).length,
    maxLength: entriesWithChoices(r).length,
  });

const safeWhole = fc.maxSafeNat();
// Every value the decimal field holds: up to MAX_DIGITS digits, small ones as often as large.
const fieldValue = fc.oneof(
  safeWhole.map(BigInt),
  fc.bigInt({ min: 0n, max: BEYOND_MAX_DIGITS - 1n }),
  fc.constantFrom(2n ** 53n + 1n, 2n ** 64n - 1n, BEYOND_MAX_DIGITS - 1n),
);

// The record's own symbol for each digit BigInt writes in its base.
function bigIntWritten(r: SystemRecord, n: bigint): string {
  const radix = r.numbers.length;
  const symbolOf = (digit: string) =>
    r.nums[numsKey(r.numbers[parseInt(digit, radix)]?.actual ?? "")];
  return [...n.toString(radix)].map(symbolOf).join("");
}

describe("radix text against BigInt's own digits, up to the decimal field's limit", () => {
  test.each(["binary", "ternary", "octal", "twelve", "hex", "maya"])("%s", (key) => {
    const r = record(key);
    fc.assert(
      fc.property(fieldValue, (n) => {
        const exact = bigIntWritten(r, n);
        const written = writeRadix(String(n), r);
        expect(written).toBe(exact);
        expect(readRadix(written, r)).toBe(String(n));
        expect(read(r, written)).toMatchObject({ kind: "value", decimal: String(n) });
      }),
    );
  });

  // Mayan digits by hand: U+E140 is 0 and each value follows, U+E153 is 19.
  const mayan = (standard: string) =>
    [...standard].map((d) => String.fromCharCode(0xe140 + parseInt(d, 20))).join("");
  test.each([
    ["0", "0"],
    ["19", "J"],
    ["20", "10"],
    ["399", "JJ"],
    ["400", "100"],
    ["7999", "JJJ"],
    ["8000", "1000"],
    ["9007199254740993", "23JC3E8722C9D"],
    ["18446744073709551615", "B53BJH07BE4DJ0F"],
    ["16000000000000000000000", "1485CA000000000000"],
    ["1.6e+22", "1485CA000000000000"],
    [
      "9".repeat(MAX_DIGITS),
      "4AB2E6AA8JCF6IB957F5D9B4FD2HH812DG11G136H15I98BE2E3B8H0B2JEJ8JCE4AC5CDB3EF24DCC7H0C9" +
        "J".repeat(154),
    ],
  ])("maya writes %s as %s and reads it back", (decimal, standard) => {
    const r = record("maya");
    const written = writeRadix(decimal, r);
    expect(written).toBe(mayan(standard));
    const exact = decimal.includes("e") ? "16000000000000000000000" : decimal;
    expect(readRadix(written, r)).toBe(exact);
    expect(read(r, written)).toMatchObject({ kind: "value", decimal: exact });
  });

  test.each(["binary", "ternary", "octal", "twelve", "hex", "maya"])(
    "%s writes nothing past the field's limit and reads no such value",
    (key) => {
      const r = record(key);
      expect(writeRadix("1" + "0".repeat(MAX_DIGITS), r)).toBe("");
      expect(writeRadix("1e+309", r)).toBe("");
      const over = bigIntWritten(r, BEYOND_MAX_DIGITS);
      // The last digit is the one that makes the value too long.
      expect(read(r, over)).toEqual({ kind: "invalid", at: over.length - 1, reason: "maximum" });
      expect(readRadix(over, r)).toBe(String(BEYOND_MAX_DIGITS));
    },
  );

  test("an exponent form is written as the value it denotes, not as the nearest double", () => {
    const r = record("hex");
    const denoted = 17976931348623157n * 10n ** 292n;
    expect(writeRadix("1.7976931348623157e+308", r)).toBe(bigIntWritten(r, denoted));
    expect(denoted).not.toBe(BigInt(Number.MAX_VALUE));
    expect(writeRadix("4.722366482869645e+21", r)).toBe("FFFFFFFFFFFFFCBD40");
  });

  test("a key press is the old value times the base plus the key's value", () => {
    const r = record("maya");
    fc.assert(
      fc.property(fieldValue, fc.integer({ min: 0, max: 19 }), (n, d) => {
        const key = r.numbers[d]?.original[0] ?? "";
        expect(readRadix(writeRadix(String(n), r) + key, r)).toBe(String(n * 20n + BigInt(d)));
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

  // Place steps change what stands for a digit: their own tests hold them.
  const plainRadix = keysOfType("positional").filter((key) => record(key).places === undefined);
  test.each(plainRadix)("%s, with alternatives chosen, past 2^53 too", (key) => {
    const r = record(key);
    const decimal = fc.oneof(
      fieldValue.map((n) => [String(n), n] as const),
      fc.constantFrom(
        ["", undefined] as const,
        ["1.6e+22", 16n * 10n ** 21n] as const,
        ["1e+21", 10n ** 21n] as const,
      ),
    );
    fc.assert(
      fc.property(decimal, picks(r), ([text, value], chosen) => {
        const symbols = withChoices(r, chosen);
        const standard = value === undefined ? "" : value.toString(r.numbers.length).toUpperCase();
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
