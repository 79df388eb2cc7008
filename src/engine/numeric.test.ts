import { describe, expect, test } from "vitest";
import fc from "fast-check";
import { exactDecimal, readBaseText, toBaseText } from "./exactNumbers";
import {
  BEYOND_MAX_DIGITS,
  MAX_DIGITS,
  STANDARD_DIGITS,
  readDecimal,
  writeDecimal,
} from "./numeric";

const TWO_53 = 2 ** 53;
// String(Number.MAX_VALUE) is "1.7976931348623157e+308"; this is the same text written out.
const MAX_WRITTEN_OUT = "17976931348623157" + "0".repeat(292);
const radixes = [2, 3, 8, 12, 16, 20, 36];
const wholeBelow2to53 = fc.maxSafeNat();
const anyWholeDouble = fc.double({ min: 0, max: Number.MAX_VALUE, noNaN: true }).map(Math.floor);
const anyRadix = fc.integer({ min: 2, max: 36 });
const anyFieldValue = fc.bigInt({ min: 0n, max: BEYOND_MAX_DIGITS - 1n });

describe("STANDARD_DIGITS", () => {
  test.each([
    [0, "0"],
    [9, "9"],
    [10, "A"],
    [35, "Z"],
  ])("value %i is %s", (value, digit) => {
    expect(STANDARD_DIGITS[value]).toBe(digit);
  });
});

describe("readDecimal", () => {
  const cases: [string, number][] = [
    ["", 0],
    ["0", 0],
    ["255", 255],
    ["9007199254740992", TWO_53],
    ["9007199254740993", TWO_53], // tie between 2^53 and 2^53+2 goes to even
    ["9007199254740995", TWO_53 + 4], // tie the other way, still even
    ["1152921504606847000", 2 ** 60],
    ["999999999999999999999", 1e21],
    ["1e+21", 1e21],
    ["1.6e+22", 1.6e22],
    [MAX_WRITTEN_OUT, Number.MAX_VALUE],
    ["1" + "0".repeat(309), Infinity],
  ];
  for (const [input, want] of cases) {
    test(`${input.length > 30 ? `${input.slice(0, 20)}… (${input.length} chars)` : `"${input}"`}`, () => {
      expect(readDecimal(input)).toBe(want);
    });
  }
});

describe("writeDecimal", () => {
  const cases: [number, string][] = [
    [0, "0"],
    [255, "255"],
    [TWO_53 + 1, "9007199254740992"],
    [2 ** 60, "1152921504606847000"],
    [999999999999999900000, "999999999999999900000"], // largest double below 1e21 stays in full
    [1e21, "1e+21"],
    [1.6e22, "1.6e+22"],
    [1.2345678901234568e22, "1.2345678901234568e+22"],
    [Number.MAX_VALUE, "1.7976931348623157e+308"],
    [Infinity, ""],
    [NaN, ""],
  ];
  for (const [input, want] of cases) {
    test(`${input}`, () => {
      expect(writeDecimal(input)).toBe(want);
    });
  }

  test("the 1e21-ish text past the last full-length double reads and writes as 1e+21", () => {
    expect(writeDecimal(readDecimal("999999999999999999999"))).toBe("1e+21");
  });

  test("a decimal too large for a double writes nothing", () => {
    expect(writeDecimal(readDecimal("1" + "0".repeat(309)))).toBe("");
  });

  test("reads back as the same double for every whole double, above 2^53 too", () => {
    fc.assert(
      fc.property(anyWholeDouble, (n) => {
        expect(readDecimal(writeDecimal(n))).toBe(n);
      }),
    );
  });
});

describe("exactDecimal", () => {
  const cases: [string, bigint | undefined][] = [
    ["0", 0n],
    ["007", 7n],
    ["18446744073709551615", 2n ** 64n - 1n],
    ["9007199254740993", 2n ** 53n + 1n],
    // An exponent form is the number it denotes, not the double nearest to it.
    ["1e+21", 10n ** 21n],
    ["1.6e+22", 16n * 10n ** 21n],
    ["4.722366482869645e+21", 4722366482869645n * 10n ** 6n],
    ["1.7976931348623157e+308", 17976931348623157n * 10n ** 292n],
    ["1.50e+1", 15n],
    ["9".repeat(MAX_DIGITS), BEYOND_MAX_DIGITS - 1n],
    ["0".repeat(400) + "12", 12n],
    ["1" + "0".repeat(MAX_DIGITS), undefined],
    ["1e+309", undefined],
    ["1e+99999999999999999999", undefined],
    ["1.25e+1", undefined],
    ["", undefined],
    ["12a", undefined],
    ["-1", undefined],
    ["1.5", undefined],
    [" 1", undefined],
  ];
  for (const [input, want] of cases) {
    const label = input.length > 30 ? `${input.slice(0, 12)}… (${input.length} chars)` : input;
    test(`"${label}"`, () => {
      expect(exactDecimal(input)).toBe(want);
    });
  }

  test("is BigInt's own reading of any digits the field holds", () => {
    fc.assert(
      fc.property(anyFieldValue, (n) => {
        expect(exactDecimal(n.toString())).toBe(n);
      }),
    );
  });

  test("reads every exponent form of a double as the digits the form writes out", () => {
    fc.assert(
      fc.property(fc.double({ min: 1e21, max: Number.MAX_VALUE, noNaN: true }), (x) => {
        const [mantissa = "", power = ""] = String(x).split("e+");
        const [whole = "", fraction = ""] = mantissa.split(".");
        const zeros = Number(power) - fraction.length;
        expect(exactDecimal(String(x))).toBe(BigInt(whole + fraction + "0".repeat(zeros)));
      }),
    );
  });
});

describe("toBaseText", () => {
  const cases: [number | bigint, number, string][] = [
    [0, 2, "0"],
    [0, 36, "0"],
    [255, 16, "FF"],
    [1000, 12, "6B4"],
    [400, 20, "100"],
    [7999, 20, "JJJ"],
    [35, 36, "Z"],
    [1e21, 16, "3635C9ADC5DEA00000"],
    [1.6e22, 16, "3635C9ADC5DEA000000"],
    [readDecimal("9007199254740993"), 2, "1" + "0".repeat(53)],
    // Exact digits even where the engine's own toString(radix) zero-fills the tail.
    [2 ** 70, 3, "101210022122111122111122201121110200210100021"],
    [2 ** 70, 12, "38416A32A1A724571B14"],
    [2 ** 70, 20, "1G0BA7A9459B0CIB4"],
    [2 ** 70, 10, "1180591620717411303424"],
    [2n ** 53n + 1n, 2, "1" + "0".repeat(52) + "1"],
    [2n ** 64n - 1n, 16, "F".repeat(16)],
    [0n, 20, "0"],
  ];
  for (const [n, radix, want] of cases) {
    test(`${n} in base ${radix}`, () => {
      expect(toBaseText(n, radix)).toBe(want);
    });
  }

  const refused: [number | bigint, string][] = [
    [-1, "negative"],
    [-1n, "negative bigint"],
    [1.5, "fractional"],
    [Infinity, "infinite"],
    [NaN, "not a number"],
  ];
  for (const [n, why] of refused) {
    test(`${why} input gives empty text`, () => {
      expect(toBaseText(n, 10)).toBe("");
    });
  }

  test.each([1, 37, 2.5])("radix %d is refused", (radix) => {
    expect(() => toBaseText(10, radix)).toThrow(RangeError);
  });

  for (const radix of radixes) {
    test(`matches exact integer digits below 2^53 in base ${radix}`, () => {
      fc.assert(
        fc.property(wholeBelow2to53, (n) => {
          expect(toBaseText(n, radix)).toBe(BigInt(n).toString(radix).toUpperCase());
        }),
      );
    });
  }
});

describe("readBaseText", () => {
  const cases: [string, number, bigint | undefined][] = [
    ["10101", 2, 21n],
    ["FFF", 16, 4095n],
    ["ff", 16, 255n],
    ["fF", 16, 255n],
    ["BA", 12, 142n],
    ["JJJ", 20, 7999n],
    ["zz", 36, 1295n],
    ["0007", 8, 7n],
    ["1" + "0".repeat(52) + "1", 2, 2n ** 53n + 1n],
    ["1".repeat(64), 2, 2n ** 64n - 1n],
    ["FFFFFFFFFFFFFF", 16, 2n ** 56n - 1n],
    ["3635C9ADC5DEA000000", 16, 16n * 10n ** 21n],
    ["F".repeat(300), 16, 16n ** 300n - 1n],
    ["12x3", 10, 12n],
    ["19", 8, 1n],
    ["AG", 16, 10n],
    ["x12", 10, undefined],
    ["", 10, undefined],
    ["2", 2, undefined],
    [" 1", 10, undefined],
    ["-1", 10, undefined],
    ["ı", 36, undefined], // dotless i upper-cases to I; it is not a digit
  ];
  for (const [input, radix, want] of cases) {
    const label = input.length > 30 ? `${input.slice(0, 12)}… (${input.length} chars)` : input;
    test(`"${label}" in base ${radix}`, () => {
      expect(readBaseText(input, radix)).toBe(want);
    });
  }

  test("a huge run of leading zeros is still read", () => {
    expect(readBaseText("0".repeat(100_000) + "1F", 16)).toBe(31n);
  });

  test.each([0, 1, 37, Number.NaN])("radix %d is refused", (radix) => {
    expect(() => readBaseText("1", radix)).toThrow(RangeError);
  });

  test("reads back whatever toBaseText wrote, either case, in any base", () => {
    fc.assert(
      fc.property(anyFieldValue, anyRadix, (n, radix) => {
        const text = toBaseText(n, radix);
        expect(readBaseText(text, radix)).toBe(n);
        expect(readBaseText(text.toLowerCase(), radix)).toBe(n);
      }),
    );
  });

  test("stops at the first character that is not a digit of the base", () => {
    const stopper = anyRadix.chain((radix) =>
      fc.tuple(
        fc.constant(radix),
        fc.constantFrom(
          ...`${STANDARD_DIGITS.slice(radix)}${STANDARD_DIGITS.slice(radix).toLowerCase()}.-+ _,ı`,
        ),
        fc.string(),
      ),
    );
    fc.assert(
      fc.property(anyFieldValue, stopper, (n, [radix, stop, rest]) => {
        expect(readBaseText(toBaseText(n, radix) + stop + rest, radix)).toBe(n);
      }),
    );
  });

  // The engine's own bigint literals are an independent reading of long runs in these bases.
  const literalBases: [number, string, string][] = [
    [2, "0b", "01"],
    [8, "0o", "01234567"],
    [10, "", "0123456789"],
    [16, "0x", "0123456789abcdef"],
  ];
  for (const [radix, prefix, alphabet] of literalBases) {
    test(`reads long base-${radix} runs as BigInt reads the literal`, () => {
      const run = fc.string({
        unit: fc.constantFrom(...alphabet),
        minLength: 1,
        maxLength: 1200,
      });
      fc.assert(
        fc.property(run, (digits) => {
          expect(readBaseText(digits, radix)).toBe(BigInt(prefix + digits));
        }),
      );
    });
  }
});
