import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { ancientSystems } from "./data/ancient";
import type { WriteForm } from "./data/customary";
import { customaryRules, writeCustomary } from "./customaryForm";
import { writeFieldIn } from "./writeIn";
import {
  composeLetterNumeral,
  fillPlaceholders,
  myriadHandler,
  writeLetterNumeral,
} from "./letterNumeral";
import { numsKey } from "./numsKey";
import { prepareSystem } from "./prepare";
import { writeField } from "./write";
import { entriesWithChoices, keysOfType, systemRecord as record, withChoices } from "./testing";
import type { StoredSystem, Symbols, SystemRecord } from "./types";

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

describe("customary forms are what readers of the script write", () => {
  const customary = (
    key: string,
    value: number,
    symbols?: Symbols,
    form: WriteForm = "customary",
  ) => {
    const system = record(key);
    const rules = customaryRules(system, form);
    if (!rules) throw new Error(`${key} has no ${form} form`);
    return writeCustomary(String(value), system, symbols ?? system.nums, rules);
  };
  const greekChosen = { ...record("grecian").nums, "n-6": "\u03DD", "n-90": "\u03DF" };

  test.each([
    // Wikipedia, "Hebrew numerals": 15 and 16 as 9 + 6 and 9 + 7, the year 5784, 695 of an
    // epitaph; ICU's %hebrew: the reorderings, the round thousands in words.
    ["hebrew", 1, "\u05D0\u05F3"], // א׳
    ["hebrew", 15, "\u05D8\u05F4\u05D5"], // ט״ו
    ["hebrew", 16, "\u05D8\u05F4\u05D6"], // ט״ז
    ["hebrew", 40, "\u05DE\u05F3"], // מ׳
    ["hebrew", 115, "\u05E7\u05D8\u05F4\u05D5"], // קט״ו
    ["hebrew", 298, "\u05E8\u05D7\u05F4\u05E6"], // רח״צ
    ["hebrew", 304, "\u05D3\u05F4\u05E9"], // ד״ש
    ["hebrew", 695, "\u05EA\u05E8\u05E6\u05F4\u05D4"], // תרצ״ה
    ["hebrew", 1000, "\u05D0\u05DC\u05E3"], // אלף
    ["hebrew", 3000, "\u05D2\u05F3 \u05D0\u05DC\u05E4\u05D9\u05DD"], // ג׳ אלפים
    ["hebrew", 5715, "\u05D4\u05F3\u05EA\u05E9\u05D8\u05F4\u05D5"], // ה׳תשט״ו
    ["hebrew", 5744, "\u05D4\u05F3\u05EA\u05E9\u05D3\u05F4\u05DE"], // ה׳תשד״מ
    ["hebrew", 5784, "\u05D4\u05F3\u05EA\u05E9\u05E4\u05F4\u05D3"], // ה׳תשפ״ד
    // Ponomar Project: а҃ 1, рк҃а 121; Wikipedia, "Cyrillic numerals": 11-19 units first, ҂.
    ["cyrilic", 1, "\u0430\u0483"], // а҃
    ["cyrilic", 21, "\u043A\u0483\u0430"], // к҃а
    ["cyrilic", 111, "\u0440\u0430\u0483\u0456"], // ра҃і
    ["cyrilic", 121, "\u0440\u043A\u0483\u0430"], // рк҃а
    ["cyrilic", 801, "\u047F\u0430\u0483"], // ѿа҃
    ["cyrilic", 1000, "\u0482\u0430\u0483"], // ҂а҃
    ["cyrilic", 1706, "\u0482\u0430\u0471\u0483\u0455"], // ҂аѱ҃ѕ
    ["cyrilic", 7118, "\u0482\u0437\u0440\u0438\u0483\u0456"], // ҂зри҃і
    ["cyrilic", 10000, "\u0482\u0456\u0483"], // ҂і҃
    ["cyrilic", 11000, "\u0482\u0430\u0483\u0482\u0456"], // ҂а҃҂і
    ["cyrilic", 21015, "\u0482\u043A\u0482\u0430\u0454\u0483\u0456"], // ҂к҂ає҃і
    // Wikipedia, "Glagolitic numerals": 16 units first, 583, 1280 of the Vinodol statute.
    ["glagolitsa", 16, "\u2C35\u0483\u2C3A"], // ⰵ҃ⰺ
    ["glagolitsa", 583, "\u2C47\u2C41\u0483\u2C32"], // ⱇⱁ҃ⰲ
    ["glagolitsa", 1280, "\u2C4D\u2C44\u0483\u2C41"], // ⱍⱄ҃ⱁ
    // Wikipedia, "Greek numerals": ϛʹ 6, ϡʹ 900, ͵α 1 000, lower case throughout.
    ["grecian", 6, "\u03DB\u0374"], // ϛʹ
    ["grecian", 90, "\u03D9\u0374"], // ϙʹ
    ["grecian", 900, "\u03E1\u0374"], // ϡʹ
    ["grecian", 1000, "\u0375\u03B1\u0374"], // ͵αʹ
    ["grecian", 2024, "\u0375\u03B2\u03BA\u03B4\u0374"], // ͵βκδʹ
    ["grecian", 12345, "M\u03B1 \u0375\u03B2\u03C4\u03BC\u03B5\u0374"], // Mα ͵βτμεʹ
  ])("%s %i is %s", (key, value, text) => {
    expect(customary(key, value)).toEqual({ kind: "symbols", text });
  });

  test.each([
    // The Vinodol statute's 1280, between dots.
    ["glagolitsa", 1280, undefined, "dotted", "\u00B7\u2C4D\u2C44\u2C41\u00B7"], // ·ⱍⱄⱁ·
    // The symbols chosen are the letters written: є or е for 5, ϝ for 6, ϟ for 90.
    [
      "cyrilic",
      15,
      { ...record("cyrilic").nums, "n-5": "\u0435" },
      "customary",
      "\u0435\u0483\u0456",
    ],
    ["grecian", 1996, greekChosen, "customary", "\u0375\u03B1\u03E1\u03DF\u03DD\u0374"], // ͵αϡϟϝʹ
  ] as const)("%s %i with %j in the %s form is %s", (key, value, symbols, form, text) => {
    expect(customary(key, value, symbols, form)).toEqual({ kind: "symbols", text });
  });

  test.each([
    ["hebrew", "10000"],
    ["cyrilic", "100000000"],
    ["grecian", "10000000"],
  ])("%s above its maximum asks for the maximum message, as the default does", (key, text) => {
    const system = record(key);
    const rules = customaryRules(system, "customary");
    expect(rules && writeCustomary(text, system, system.nums, rules)).toEqual({ kind: "maximum" });
    expect(rules && writeCustomary("0", system, system.nums, rules)).toEqual({
      kind: "symbols",
      text: "",
    });
  });

  test("a Hebrew customary numeral holds no direction mark, nor a final letter but in words", () => {
    const system = record("hebrew");
    const rules = customaryRules(system, "customary");
    const marked = [];
    for (let n = 1; n <= 9999; n++) {
      const result =
        rules && n % 1000 !== 0 && writeCustomary(String(n), system, system.nums, rules);
      if (
        result &&
        /[\u200E\u05DA\u05DD\u05DF\u05E3\u05E5]/.test(result.kind === "symbols" ? result.text : "")
      )
        marked.push(n);
    }
    expect(marked).toEqual([]);
  });

  test("a system without the form asked for writes its default", () => {
    const without = keysOfType("alphabetical").filter(
      (key) => !customaryRules(record(key), "customary"),
    );
    // Armenian as ICU's armn writes it is the default form: plain capitals below 10 000.
    expect(without).toEqual([
      "abdjadiya",
      "armenian",
      "attic",
      "georgian",
      "roman",
      ...Object.keys(ancientSystems),
    ]);
    for (const key of [...without, "cyrilic"]) {
      const system = record(key);
      for (const value of ["4", "1994", "2021"]) {
        expect(writeFieldIn(system, value, system.nums, "dotted")).toEqual(
          writeField(system, value),
        );
      }
    }
    expect(customaryRules(record("cyrilic"), "dotted")).toBeUndefined();
    expect(customaryRules(record("hebrew"), "default")).toBeUndefined();
  });
});
