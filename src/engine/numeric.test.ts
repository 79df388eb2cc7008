import { describe, expect, test } from "vitest";
import fc from "fast-check";
import { STANDARD_DIGITS, readBaseText, readDecimal, toBaseText, writeDecimal } from "./numeric";

const TWO_53 = 2 ** 53;
// String(Number.MAX_VALUE) is "1.7976931348623157e+308"; this is the same text written out.
const MAX_WRITTEN_OUT = "17976931348623157" + "0".repeat(292);
const radixes = [2, 3, 8, 12, 16, 20, 36];
const wholeBelow2to53 = fc.maxSafeNat();
const anyWholeDouble = fc.double({ min: 0, max: Number.MAX_VALUE, noNaN: true }).map(Math.floor);
const anyRadix = fc.integer({ min: 2, max: 36 });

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

describe("toBaseText", () => {
  const cases: [number, number, string][] = [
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
  ];
  for (const [n, radix, want] of cases) {
    test(`${n} in base ${radix}`, () => {
      expect(toBaseText(n, radix)).toBe(want);
    });
  }

  const refused: [number, string][] = [
    [-1, "negative"],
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
  const cases: [string, number, number | undefined][] = [
    ["10101", 2, 21],
    ["FFF", 16, 4095],
    ["ff", 16, 255],
    ["fF", 16, 255],
    ["BA", 12, 142],
    ["JJJ", 20, 7999],
    ["zz", 36, 1295],
    ["0007", 8, 7],
    ["1" + "0".repeat(53), 2, TWO_53],
    ["1" + "0".repeat(52) + "1", 2, TWO_53], // 2^53 + 1 ties to even
    ["1" + "0".repeat(51) + "11", 2, TWO_53 + 4], // 2^53 + 3 ties to even, upward
    ["FFFFFFFFFFFFFF", 16, 72057594037927936],
    ["3635C9ADC5DEA000000", 16, 1.6e22],
    ["12x3", 10, 12],
    ["19", 8, 1],
    ["AG", 16, 10],
    ["x12", 10, undefined],
    ["", 10, undefined],
    ["2", 2, undefined],
    [" 1", 10, undefined],
    ["-1", 10, undefined],
    ["ı", 36, undefined], // dotless i upper-cases to I; it is not a digit
    ["F".repeat(300), 16, undefined],
  ];
  for (const [input, radix, want] of cases) {
    const label = input.length > 30 ? `${input.slice(0, 12)}… (${input.length} chars)` : input;
    test(`"${label}" in base ${radix}`, () => {
      expect(readBaseText(input, radix)).toBe(want);
    });
  }

  describe("around the largest double", () => {
    // Values from 2^1024 - 2^970 up round to Infinity; everything below rounds to MAX_VALUE.
    const overflow = 2n ** 1024n - 2n ** 970n;
    const cases: [string, bigint, number | undefined][] = [
      ["MAX_VALUE itself", BigInt(Number.MAX_VALUE), Number.MAX_VALUE],
      ["just below the overflow point", overflow - 1n, Number.MAX_VALUE],
      ["the overflow point", overflow, undefined],
      ["2^1024", 2n ** 1024n, undefined],
    ];
    for (const [name, value, want] of cases) {
      for (const radix of [2, 10, 16, 36]) {
        test(`${name} in base ${radix}`, () => {
          expect(readBaseText(value.toString(radix), radix)).toBe(want);
        });
      }
    }
  });

  test("a huge run of leading zeros is still read", () => {
    expect(readBaseText("0".repeat(100_000) + "1F", 16)).toBe(31);
  });

  test.each([0, 1, 37, Number.NaN])("radix %d is refused", (radix) => {
    expect(() => readBaseText("1", radix)).toThrow(RangeError);
  });

  for (const radix of radixes) {
    test(`reads back whatever toBaseText wrote below 2^53, either case, in base ${radix}`, () => {
      fc.assert(
        fc.property(wholeBelow2to53, (n) => {
          const text = toBaseText(n, radix);
          expect(readBaseText(text, radix)).toBe(n);
          expect(readBaseText(text.toLowerCase(), radix)).toBe(n);
        }),
      );
    });
  }

  test("reads back whatever toBaseText wrote for any whole double in any base", () => {
    fc.assert(
      fc.property(anyWholeDouble, anyRadix, (n, radix) => {
        expect(readBaseText(toBaseText(n, radix), radix)).toBe(n);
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
      fc.property(wholeBelow2to53, stopper, (n, [radix, stop, rest]) => {
        expect(readBaseText(toBaseText(n, radix) + stop + rest, radix)).toBe(n);
      }),
    );
  });

  // The engine's own literal parsers round correctly, which makes them an independent check
  // on long runs well past 2^53 and past the largest double.
  const literalBases: [number, string, string][] = [
    [2, "0b", "01"],
    [8, "0o", "01234567"],
    [10, "", "0123456789"],
    [16, "0x", "0123456789abcdef"],
  ];
  for (const [radix, prefix, alphabet] of literalBases) {
    test(`rounds long base-${radix} runs as the engine's literal parser does`, () => {
      const run = fc.string({
        unit: fc.constantFrom(...alphabet),
        minLength: 1,
        maxLength: 1200,
      });
      fc.assert(
        fc.property(run, (digits) => {
          const engine = Number(prefix + digits);
          expect(readBaseText(digits, radix)).toBe(Number.isFinite(engine) ? engine : undefined);
        }),
      );
    });
  }
});
