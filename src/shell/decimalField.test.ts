import { describe, expect, test } from "vitest";
import { contemp, contempFocusRequest, exportEnabled, output, settings, vars } from "../app/state";
import { freshRun } from "../app/testing";
import { convert, outputText } from "../conversion/convert";
import { switchWordSum } from "../conversion/wordSumMode";
import { clearContemp, digitsOnly, editContemp, withoutLeadingZeros } from "./decimalField";
import { setSystem } from "./system";

/** Types the characters one by one into the field as the view hands them over. */
function typeKeys(keys: string): string {
  for (const key of keys) editContemp(contemp.value + digitsOnly(key));
  return contemp.value;
}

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

  test.each([
    ["cyrilic", "0", ""],
    ["cyrilic", "007", "7"],
    ["roman", "0", ""],
    ["devanagari", "0", "0"],
    ["devanagari", "05", "5"],
    ["devanagari", "00", ""],
    ["devanagari", "10", "10"],
    ["hex", "0", "0"],
    ["hex", "05", "5"],
    ["hex", "00", ""],
    ["binary", "10", "10"],
    [null, "007", "007"],
  ] as const)("typing %j in %s leaves %j in the field", (system, keys, want) => {
    if (system) setSystem(system);
    expect(typeKeys(keys)).toBe(want);
  });
});

describe("the clear button", () => {
  test.each([
    ["cyrilic", "2000"],
    ["cyrilic", "100000000"],
    ["hex", "255"],
  ])("%s %s: field and output line are emptied, export off", (system, text) => {
    setSystem(system);
    contemp.value = text;
    convert();
    expect(output.value.state).not.toBe("nothing");
    clearContemp();
    expect(contemp.value).toBe("");
    expect(output.value).toEqual({ state: "nothing" });
    expect(exportEnabled.value).toBe(false);
  });

  test("in word-sum mode the spelled word and its sum go, the mode stays", () => {
    setSystem("cyrilic");
    contemp.value = "2021";
    convert();
    switchWordSum(true);
    expect(outputText()).not.toBe("");
    expect(contemp.value).toBe("23");
    clearContemp();
    expect(outputText()).toBe("");
    expect(contemp.value).toBe("");
    expect(vars.izopsefia.value).toBe(true);
    expect(exportEnabled.value).toBe(false);
  });

  test.each([
    [false, false, 1],
    [false, true, 0],
    [true, false, 0],
    [true, true, 0],
  ])("mobile %s, word-sum %s: %i focus requests", (isMobile, wordSum, requests) => {
    freshRun({ isMobile });
    setSystem("cyrilic");
    if (wordSum) switchWordSum(true);
    const before = contempFocusRequest.value;
    clearContemp();
    expect(contempFocusRequest.value - before).toBe(requests);
  });

  test("with no system chosen it empties the field and converts nothing", () => {
    contemp.value = "42";
    clearContemp();
    expect(contemp.value).toBe("");
    expect(output.value).toEqual({ state: "nothing" });
    expect(settings.value.currentSystemId).toBe("");
  });
});
