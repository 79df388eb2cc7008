import { describe, expect, test } from "vitest";
import { contemp, decimalFieldReadOnly, exportEnabled, output, vars } from "../app";
import { btnNumClick, thousandsClick } from "../keypad";
import { setSystem } from "../shell";
import { convert, outputText } from "./convert";
import { enterWordSum, leaveWordSum, startWordSumIfActive, switchWordSum } from "./wordSumMode";

function shown(system: string, text: string): void {
  setSystem(system);
  contemp.value = text;
  convert();
}

describe("entering and leaving word-sum mode in Cyrillic", () => {
  test.each([
    ["2021", "\u0432\u043A\u0430", "23", "\u043A\u0433"],
    ["15000", "\u0430\u0454", "6", "\u0455"],
    ["15", "\u0454\u0456", "15", "\u0454\u0456"],
    ["1000", "\u0430", "1", "\u0430"],
    ["100000000", "", "", ""],
    ["", "", "", ""],
  ] as const)("%j: word %j, sum %j, then %j", (text, word, sum, after) => {
    shown("cyrilic", text);
    switchWordSum(true);
    expect(vars.izopsefia.value).toBe(true);
    expect(decimalFieldReadOnly.value).toBe(true);
    expect(outputText()).toBe(word);
    expect(contemp.value).toBe(sum);
    switchWordSum(false);
    expect(decimalFieldReadOnly.value).toBe(false);
    expect(outputText()).toBe(after);
    expect(output.value.state).toBe(after === "" ? "nothing" : "symbols");
  });

  test("keys spell a word while the field shows its sum", () => {
    shown("cyrilic", "");
    enterWordSum();
    for (const key of ["n-1", "n-2", "n-1"]) btnNumClick(key);
    expect(outputText()).toBe("\u0430\u0432\u0430");
    expect(contemp.value).toBe("4");
    expect(exportEnabled.value).toBe(true);
  });

  test("a word of letters worth nothing keeps export on, an empty word turns it off", () => {
    shown("cyrilic", "");
    enterWordSum();
    expect(exportEnabled.value).toBe(false);
    output.value = { state: "symbols", text: "\u0482" };
    convert();
    expect(contemp.value).toBe("");
    expect(exportEnabled.value).toBe(true);
  });

  test("entering disarms an armed multiplier and enables every key", () => {
    shown("cyrilic", "2021");
    thousandsClick("t-0");
    enterWordSum();
    expect(vars.coefficientButton.value).toBeNull();
    expect(contemp.value).toBe("23");
    leaveWordSum();
    expect(vars.coefficientButton.value).toBeNull();
  });

  test("entering while the maximum message shows empties the field and the line", () => {
    shown("cyrilic", "100000000");
    thousandsClick("t-0");
    enterWordSum();
    expect(output.value).toEqual({ state: "nothing" });
    expect(contemp.value).toBe("");
    expect(vars.coefficientButton.value).toBeNull();
    expect(exportEnabled.value).toBe(false);
  });

  test("the sum is not limited by the maximum; leaving then shows the message", () => {
    shown("georgian", "");
    enterWordSum();
    btnNumClick("n-10000");
    btnNumClick("n-10000");
    expect(contemp.value).toBe("20000");
    leaveWordSum();
    expect(output.value).toEqual({ state: "maximum", maximumStr: "19 999" });
  });

  test("selecting the system again ends the mode and shows the last sum in numerals", () => {
    shown("cyrilic", "2021");
    enterWordSum();
    setSystem("cyrilic");
    convert();
    expect(vars.izopsefia.value).toBe(false);
    expect(decimalFieldReadOnly.value).toBe(false);
    expect(outputText()).toBe("\u043A\u0433");
  });

  test("Greek Ionic drops its multiplier marks from the word", () => {
    shown("grecian", "12345");
    enterWordSum();
    expect(outputText()).toBe("\u03B1 \u03B2\u03C4\u03BC\u03B5");
    expect(contemp.value).toBe(String(1 + 2 + 300 + 40 + 5));
  });

  test("start-up enters the mode only for a record whose option is active", () => {
    shown("cyrilic", "2021");
    startWordSumIfActive();
    expect(vars.izopsefia.value).toBe(false);
    expect(outputText()).toBe("\u0482\u0432\u043A\u0430");
  });
});
