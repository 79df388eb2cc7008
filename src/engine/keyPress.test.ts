import { describe, expect, test } from "vitest";
import { pressKey } from "./index";
import type { KeyState } from "./index";

const start: KeyState = { decimal: "", word: "", armed: null, wordSum: false };
const symbol = (value: string, symbolText = "") =>
  ({ kind: "symbol", value, symbol: symbolText }) as const;

describe("pressKey", () => {
  test.each([
    ["thai", "12", symbol("3", "\u0E53"), "123"],
    ["thai", "0", symbol("7", "\u0E57"), "7"],
    ["thai", "0", symbol("0", "\u0E50"), "0"],
    ["roman", "1990", symbol("4", "I#5;"), "1994"],
    ["roman", "", symbol("1000", "M"), "1000"],
    ["hex", "15", symbol("15", "F"), "255"],
    ["hex", "", symbol("0", "0"), "0"],
    ["binary", "0", symbol("1", "1"), "1"],
    ["maya", "1", symbol("5", "\uE145"), "25"],
  ] as const)("%s: %j then %j gives %j", (key, decimal, press, want) => {
    expect(pressKey(key, { ...start, decimal }, press).decimal).toBe(want);
  });

  test("an armed multiplier multiplies the next key and is then disarmed", () => {
    const armed = pressKey("cyrilic", start, { kind: "multiplier", id: "t-0" });
    expect(armed.armed).toBe("t-0");
    const after = pressKey("cyrilic", armed, symbol("2", "\u0432"));
    expect(after).toEqual({ ...start, decimal: "2000", armed: null });
    expect(pressKey("cyrilic", armed, { kind: "multiplier", id: "t-0" }).armed).toBeNull();
    expect(pressKey("cyrilic", armed, { kind: "multiplier", id: "t-1" }).armed).toBe("t-1");
  });

  test("in word-sum mode a key adds its symbol to the word, and multipliers do nothing", () => {
    const state = { ...start, wordSum: true, word: "\u0430" };
    const after = pressKey("cyrilic", state, symbol("2", "\u0432"));
    expect(after).toEqual({ ...state, word: "\u0430\u0432", decimal: "3" });
    expect(pressKey("cyrilic", state, { kind: "multiplier", id: "t-0" })).toBe(state);
  });

  test.each([
    ["thai", "1.6e+22", symbol("5", "\u0E55"), "5"],
    ["thai", "4.722366482869645e+21", symbol("0", "\u0E50"), "0"],
    ["devanagari", "1e+21", symbol("7", "\u096D"), "7"],
  ] as const)("%s: a digit on the exponent form %j replaces it", (key, decimal, press, want) => {
    expect(pressKey(key, { ...start, decimal }, press).decimal).toBe(want);
  });

  test("a field too long to read as a double keeps its text", () => {
    const decimal = "9".repeat(400);
    expect(pressKey("roman", { ...start, decimal }, symbol("1", "I")).decimal).toBe(decimal);
  });

  test("radix keys read with the symbols given, and the state passed in stays", () => {
    const state = { ...start, decimal: "1" };
    const chosen = pressKey("ternary", state, symbol("0", "X"), {
      "n-0": "X",
      "n-1": "1",
      "n-2": "2",
    });
    expect(chosen.decimal).toBe("3");
    expect(state.decimal).toBe("1");
  });
});
