import fc from "fast-check";
import { describe, expect, test } from "vitest";
import {
  acceptEdit,
  digitsOnly,
  fitsDecimalField,
  MAX_DIGITS,
  withoutLeadingZeros,
} from "./fieldRule";

describe("digitsOnly", () => {
  test.each([
    ["1234567890", "1234567890"],
    ["12a3", "123"],
    ["-1.5e3", "153"],
    [" 4 2\n", "42"],
    ["\u0661\u0662\u0663", ""],
    ["\uFF11\uFF12", ""],
    ["", ""],
  ])("%j lets %j in", (text, want) => {
    expect(digitsOnly(text)).toBe(want);
  });
});

describe("leading zeros", () => {
  test.each([
    ["alphabetical", "0", ""],
    ["alphabetical", "007", "7"],
    ["alphabetical", "000", ""],
    ["alphabetical", "100", "100"],
    ["positionalTen", "0", "0"],
    ["positionalTen", "05", "5"],
    ["positionalTen", "00", ""],
    ["positionalTen", "0070", "70"],
    ["positionalTen", "10", "10"],
    ["positional", "0", "0"],
    ["positional", "05", "5"],
    ["positional", "00", ""],
    ["positional", "10", "10"],
    [undefined, "007", "007"],
    [undefined, "0", "0"],
  ] as const)("%s: %j becomes %j", (type, text, want) => {
    expect(withoutLeadingZeros(text, type)).toBe(want);
  });
});

describe("acceptEdit", () => {
  test.each([
    // before, after, caret, type → text, caret, cut
    ["12", "1a2", 2, "positionalTen", "12", 1, false],
    ["12", "1٣2", 2, "positionalTen", "12", 1, false],
    ["", "0", 1, "positionalTen", "0", 1, false],
    ["", "0", 1, "alphabetical", "", 0, false],
    ["0", "05", 2, "positional", "5", 1, false],
    ["5", "0x05", 3, "positional", "5", 0, false],
    ["", "007", 3, undefined, "007", 3, false],
    ["12", "12", 1, "positionalTen", "12", 1, false],
    ["1.6e+22", "1.6e+2", 6, "positionalTen", "", 0, false],
    ["1.6e+22", "1.6e+229", 8, "positionalTen", "9", 1, false],
  ] as const)("%j → %j at %i in %s", (before, after, caret, type, text, at, cut) => {
    expect(acceptEdit(before, after, caret, type)).toEqual({ text, caret: at, cut });
  });

  test("any text at all leaves a text the rule allows", () => {
    fc.assert(
      fc.property(
        fc.constantFrom("", "7", "0", "1.6e+22", "9".repeat(MAX_DIGITS)),
        fc.string({ unit: "binary", maxLength: 400 }),
        fc.nat(),
        fc.constantFrom("alphabetical", "positionalTen", "positional", undefined),
        (before, after, caret, type) => {
          const edit = acceptEdit(before, after, caret % (after.length + 1), type);
          expect(fitsDecimalField(edit.text)).toBe(true);
          expect(edit.caret).toBeGreaterThanOrEqual(0);
          expect(edit.caret).toBeLessThanOrEqual(edit.text.length);
        },
      ),
    );
  });

  test.each([
    ["", true],
    ["0", true],
    ["123", true],
    ["1e+21", true],
    ["1.6e+22", true],
    ["1.7976931348623157e+308", true],
    ["309 nines", true],
    ["310 nines", false],
    ["1e+20", false],
    ["1e21", false],
    ["1.60e+22", false],
    ["4.722366482869645e+2", false],
    ["1e+309", false],
    ["12.5", false],
    ["-1", false],
    ["Infinity", false],
  ])("fitsDecimalField(%j) is %s", (text, want) => {
    const nines = /^(\d+) nines$/.exec(text);
    expect(fitsDecimalField(nines ? "9".repeat(Number(nines[1])) : text)).toBe(want);
  });
});
