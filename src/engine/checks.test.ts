// The public functions refuse what is not theirs to take, naming the argument, rather than
// give a wrong numeral: what a caller in plain JavaScript, or one that casts, meets.
import { describe, expect, test } from "vitest";
import { detect, getSystem, read, wordSum, write } from "./library";
import type { SystemKey } from "./library";

// For the calls that the types already refuse.
const key = (text: string) => text as SystemKey;
const anything = (value: unknown) => value as never;

describe("the public functions check their arguments", () => {
  test.each([
    [
      "roman",
      "1.5",
      RangeError,
      'value must be a whole decimal number from 0 up (digits 0-9, or an exponent form such as "1.6e+22" from 1e+21 up), got "1.5"',
    ],
    ["roman", "-5", RangeError, 'got "-5"'],
    ["roman", "+7", RangeError, 'got "+7"'],
    ["roman", "1e3", RangeError, 'got "1e3"'],
    ["hex", "1e21", RangeError, 'got "1e21"'],
    ["hex", "1.60e+22", RangeError, 'got "1.60e+22"'],
    ["hex", "1e+20", RangeError, 'got "1e+20"'],
    ["roman", " 12", RangeError, 'got " 12"'],
    ["arabian", "12x", RangeError, 'got "12x"'],
    ["devanagari", "\u0967\u0968", RangeError, 'got "\u0967\u0968"'],
    ["roman", "", RangeError, 'got ""'],
    ["roman", 2 ** 53, RangeError, "value must be a safe integer from 0 up, got 9007199254740992"],
    ["roman", 1.5, RangeError, "value must be a safe integer from 0 up, got 1.5"],
    ["roman", -1, RangeError, "value must be a safe integer from 0 up, got -1"],
    ["roman", Number.NaN, RangeError, "value must be a safe integer from 0 up, got NaN"],
    ["roman", -5n, RangeError, "value must be from 0 up, got -5n"],
    ["roman", null, TypeError, "value must be a string, number or bigint, got null"],
    ["roman", [1], TypeError, "value must be a string, number or bigint, got object"],
    ["cyrillic", 1, RangeError, 'unknown system "cyrillic"; did you mean cyrilic?'],
    ["Roman", 1, RangeError, 'unknown system "Roman"; did you mean roman?'],
    ["klingon", 1, RangeError, 'unknown system "klingon"; `systems` lists every key'],
    [12, 1, TypeError, "system must be a system key or record, got number"],
  ])("write(%o, %o) is refused", (system, value, type, message) => {
    const call = () => write(anything(system), anything(value));
    expect(call).toThrow(type);
    expect(call).toThrow(message);
  });

  test.each([
    ["read", () => read("roman", anything(null)), TypeError, "text must be a string, got null"],
    ["read", () => read(key("tamli"), "I"), RangeError, "did you mean tamil?"],
    ["detect", () => detect(anything(12)), TypeError, "text must be a string, got number"],
    ["detect", () => detect("I", key("romans")), RangeError, "did you mean roman?"],
    ["wordSum", () => wordSum("cyrilic", anything(undefined)), TypeError, "word must be a string"],
    ["getSystem", () => getSystem(key("hexa")), RangeError, "did you mean hex?"],
    ["getSystem", () => getSystem(anything(undefined)), TypeError, "key must be a string"],
  ])("%s: %s", (_, call, type, message) => {
    expect(call).toThrow(type);
    expect(call).toThrow(message);
  });

  test.each([
    ["roman", 1994n, "MCMXCIV"],
    ["roman", "0001994", "MCMXCIV"],
    ["devanagari", "007", "\u096D"],
    ["devanagari", "000", "\u0966"],
    ["hex", 2 ** 53 - 1, "1FFFFFFFFFFFFF"],
    ["hex", "1.6e+22", "3635C9ADC5DEA000000"],
    ["thai", 10n ** 30n, "\u0E51" + "\u0E50".repeat(30)],
  ] as const)("write(%o, %o) gives %o", (system, value, text) => {
    expect(write(system, value)).toEqual({ kind: "symbols", text });
  });

  test("a bigint past 2^53 is its decimal text: a radix system writes the nearest double", () => {
    const written = write("hex", 10n ** 30n);
    expect(written).toEqual(write("hex", "1" + "0".repeat(30)));
    expect(written).toEqual({ kind: "symbols", text: BigInt(1e30).toString(16).toUpperCase() });
    expect(written).not.toEqual({ kind: "symbols", text: (10n ** 30n).toString(16).toUpperCase() });
  });
});
