import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { allSystems, getSystem } from "../app";
import { systemRecord } from "../app/testing";
import type { AddressedConversion } from "./address";
import { addressSearch } from "./addressWriter";
import { hasWordSum, MAX_WORD_LENGTH, readAddress, sharedText, shortenedSearch } from "./address";
import { READ_LIMIT } from "../engine";
import { MAX_DIGITS } from "../decimal";

const encoded = (text: string) => encodeURIComponent(text);
const cyrillicWord = "\u0432\u043A\u0430";

describe("readAddress", () => {
  test.each<[string, string, AddressedConversion]>([
    ["a system and a number", "?system=roman&n=1994", { system: "roman", n: "1994" }],
    ["without the question mark", "system=roman&n=1994", { system: "roman", n: "1994" }],
    ["a system alone", "?system=roman", { system: "roman", n: "" }],
    ["an empty number", "?system=roman&n=", { system: "roman", n: "" }],
    ["in any order", "?n=7&system=thai", { system: "thai", n: "7" }],
    [
      "other parameters left aside",
      "?utm_source=mail&system=roman&n=5&lang=en",
      { system: "roman", n: "5" },
    ],
    [
      "the most digits the field takes",
      `?system=hex&n=${"9".repeat(MAX_DIGITS)}`,
      { system: "hex", n: "9".repeat(MAX_DIGITS) },
    ],
    ["the exponent form", "?system=hex&n=1.6e%2B22", { system: "hex", n: "1.6e+22" }],
    [
      "a percent-encoded Cyrillic word",
      `?system=cyrilic&n=23&word=${encoded(cyrillicWord)}`,
      { system: "cyrilic", n: "23", word: cyrillicWord },
    ],
    ["an empty word", "?system=grecian&word=", { system: "grecian", n: "", word: "" }],
    [
      "a word with blanks",
      "?system=cyrilic&word=%D0%B0+%D0%B2",
      { system: "cyrilic", n: "", word: "\u0430 \u0432" },
    ],
    [
      "a word of the most units",
      `?system=cyrilic&word=${encoded("\u0430".repeat(MAX_WORD_LENGTH))}`,
      { system: "cyrilic", n: "", word: "\u0430".repeat(MAX_WORD_LENGTH) },
    ],
  ])("%s: %s", (_, search, want) => {
    expect(readAddress(search, getSystem)).toEqual(want);
  });

  test.each([
    ["no parameters", ""],
    ["a number without a system", "?n=5"],
    ["an unknown system", "?system=nope&n=5"],
    ["an empty system", "?system=&n=5"],
    ["a system key in other case", "?system=Roman&n=5"],
    ["a key the catalogue object inherits", "?system=__proto__"],
    ["a parameter name in other case", "?System=roman&n=5"],
    ["a letter in the number", "?system=roman&n=12a"],
    ["a sign", "?system=roman&n=-5"],
    ["a decimal point", "?system=roman&n=1.5"],
    ["a blank", "?system=roman&n=1%202"],
    ["non-ASCII digits", `?system=roman&n=${encoded("\u0661\u0662")}`],
    ["one digit too many", `?system=hex&n=${"1".repeat(MAX_DIGITS + 1)}`],
    ["400 digits", `?system=hex&n=${"1".repeat(400)}`],
    // An unencoded plus is a blank in a query.
    ["an exponent with its plus unencoded", "?system=hex&n=1.6e+22"],
    ["an exponent form the field never writes", "?system=hex&n=1e%2B20"],
    ["an exponent form not the shortest", "?system=hex&n=1.60e%2B22"],
    ["a word for a system without word-sum mode", "?system=roman&n=1100&word=MC"],
    ["a word for a ten-digit system", "?system=thai&word=5"],
    ["a word one unit too long", `?system=cyrilic&word=${"%D0%B0".repeat(MAX_WORD_LENGTH + 1)}`],
    ["a word with a line break", "?system=cyrilic&word=%D0%B0%0A%D0%B2"],
    ["a word with a good number and a bad one", "?system=cyrilic&n=x&word=%D0%B0"],
    ["the system twice", "?system=roman&system=hex&n=5"],
    ["the same system twice", "?system=roman&system=roman&n=5"],
    ["the number twice", "?system=roman&n=5&n=6"],
    ["the word twice", "?system=cyrilic&word=%D0%B0&word=%D0%B2"],
  ])("refuses %s: %s", (_, search) => {
    expect(readAddress(search, getSystem)).toBeNull();
  });

  test("a megabyte beside a request is left aside, and a megabyte in it refuses it", () => {
    const roman5 = { system: "roman", n: "5" };
    expect(readAddress(`?system=roman&n=5&text=${"1".repeat(1e6)}`, getSystem)).toEqual(roman5);
    expect(readAddress(`?${"x".repeat(1e6)}=1&system=roman&n=5`, getSystem)).toEqual(roman5);
    expect(readAddress(`?system=hex&n=${"1".repeat(1e6)}`, getSystem)).toBeNull();
  });

  test("a broken percent sign never throws", () => {
    expect(() => readAddress("?system=cyrilic&word=%E0%A4%A&n=%", getSystem)).not.toThrow();
    expect(readAddress("?system=roman&n=%31%32", getSystem)).toEqual({ system: "roman", n: "12" });
  });
});

describe("hasWordSum", () => {
  test.each([
    ["cyrilic", true],
    ["grecian", true],
    ["armenian", true],
    ["roman", false],
    ["hebrew", false],
    ["thai", false],
    ["hex", false],
  ])("%s: %s", (key, want) => {
    expect(hasWordSum(systemRecord(key))).toBe(want);
  });
});

describe("addressSearch", () => {
  test.each<[AddressedConversion, string]>([
    [{ system: "roman", n: "1994" }, "?system=roman&n=1994"],
    [{ system: "roman", n: "" }, "?system=roman"],
    [{ system: "", n: "1994" }, ""],
    // With no system, the shared text that waits for one.
    [{ system: "", n: "", text: "MCMXCIV" }, "?text=MCMXCIV"],
    [{ system: "", n: "", text: "\u0482\u0430 \u0471" }, "?text=%D2%82%D0%B0+%D1%B1"],
    [{ system: "", n: "", text: "" }, ""],
    [{ system: "hex", n: "1.6e+22" }, "?system=hex&n=1.6e%2B22"],
    [
      { system: "cyrilic", n: "23", word: "\u043A\u0433" },
      "?system=cyrilic&n=23&word=%D0%BA%D0%B3",
    ],
    [{ system: "cyrilic", n: "", word: "" }, "?system=cyrilic&word="],
    [
      { system: "cyrilic", n: "3", word: "\u0430 \u0432" },
      "?system=cyrilic&n=3&word=%D0%B0+%D0%B2",
    ],
    // A word no address carries is left out: the address opens its sum.
    [
      { system: "cyrilic", n: "1001", word: "\u0430".repeat(MAX_WORD_LENGTH + 1) },
      "?system=cyrilic&n=1001",
    ],
    [{ system: "cyrilic", n: "1", word: "\u0430\n" }, "?system=cyrilic&n=1"],
    [{ system: "cyrilic", n: "1", word: "\u0430\uD835" }, "?system=cyrilic&n=1"],
    [{ system: "roman", n: "12a" }, "?system=roman"],
  ])("%j: %s", (conversion, want) => {
    expect(addressSearch(conversion)).toBe(want);
  });

  test("what it writes reads back as the same conversion", () => {
    const keys = allSystems().map((record) => record.key);
    const digits = fc.stringMatching(new RegExp(`^[0-9]{0,${MAX_DIGITS}}$`));
    const exponent = fc.double({ min: 1e21, max: Number.MAX_VALUE, noNaN: true }).map(String);
    const word = fc
      .string({ unit: "binary", maxLength: MAX_WORD_LENGTH })
      .filter((text) => !/\p{Cc}/u.test(text));
    fc.assert(
      fc.property(
        fc.constantFrom(...keys),
        fc.oneof(digits, exponent),
        fc.option(word, { nil: undefined }),
        (system, n, maybeWord) => {
          const conversion: AddressedConversion =
            maybeWord !== undefined && hasWordSum(systemRecord(system))
              ? { system, n, word: maybeWord }
              : { system, n };
          expect(readAddress(addressSearch(conversion), getSystem)).toEqual(conversion);
        },
      ),
    );
  });
});

describe("sharedText", () => {
  test.each([
    ["the text", "?text=MCMXCIV&title=Roman&url=https%3A%2F%2Fexample.org", "MCMXCIV"],
    ["the title without a text", "?title=%D2%82%D0%B2%D0%BA%D0%B0", "\u0482\u0432\u043A\u0430"],
    [
      "the link without a text or title",
      "?url=https%3A%2F%2Fexample.org%2F1994",
      "https://example.org/1994",
    ],
    ["the title when the text is empty", "?text=&title=XLII", "XLII"],
    ["blanks as they came", "?text=+M+CM+", " M CM "],
    ["next to a conversion", "?system=roman&n=5&text=XL", "XL"],
  ])("%s: %s", (_, search, want) => {
    expect(sharedText(search)).toEqual({ text: want, cut: false });
  });

  test.each(["", "?system=roman&n=5", "?text=&title=&url="])("%j shares nothing", (search) => {
    expect(sharedText(search)).toBeNull();
  });

  test("a megabyte is read for its start, longer than any reading looks at", () => {
    const shared = sharedText(`?text=${"M".repeat(1e6)}&title=XLII`);
    expect(shared?.cut).toBe(true);
    expect(shared?.text).toMatch(/^M+$/);
    expect(shared?.text.length).toBeGreaterThan(READ_LIMIT);
    expect(shared?.text.length).toBeLessThan(1e6);
  });

  // Wherever the start ends among the escapes, it holds whole characters only.
  test.each([
    ["two-byte letters", "\u0430"],
    ["three-byte marks", "\u200F"],
    ["four-byte digits", "\u{1D7D9}"],
    ["letters with marks", "\u0430\u0483"],
  ])("a long text of %s is read for whole characters", (_, unit) => {
    for (let lead = 0; lead < 12; lead++) {
      const text = "I".repeat(lead) + unit.repeat(1e6 / unit.length);
      const shared = sharedText(`?text=${encoded(text)}`);
      expect(shared?.cut).toBe(true);
      expect(text.startsWith(shared?.text ?? "?")).toBe(true);
      expect(shared?.text).not.toContain("\uFFFD");
    }
  });
});

describe("shortenedSearch", () => {
  test("cuts a long shared text to the start that is read, and leaves the rest as it stands", () => {
    const search = `?system=roman&n=5&text=${"M".repeat(1e6)}&title=XLII&utm_source=a%20b`;
    const shortened = shortenedSearch(search);
    expect(shortened.length).toBeLessThan(READ_LIMIT * 10);
    expect(shortened).toMatch(/^\?system=roman&n=5&text=M+&title=XLII&utm_source=a%20b$/);
    expect(sharedText(shortened)?.text).toBe(sharedText(search)?.text);
    expect(readAddress(shortened, getSystem)).toEqual({ system: "roman", n: "5" });
  });

  test.each(["?system=roman&n=5&text=XL", "?title=%D2%82%D0%B2", "?n=7&text"])(
    "%s stays as it is",
    (search) => {
      expect(shortenedSearch(search)).toBe(search);
    },
  );
});
