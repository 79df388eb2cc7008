import { describe, expect, test } from "vitest";
import {
  getSystem,
  alterPopup,
  contemp,
  currentSymbols,
  output,
  outputScrollRequest,
  vars,
} from "../app";
import { freshRun, systemRecord } from "../app/testing";
import { convert, fromPositional, switchWordSum } from "../conversion";
import { setSystem } from "../shell";
import { closeAlterPopup, showAlterPopup } from "./alternatives";
import { clickAlterSymbol } from "./chooseAlternative";
import { btnNumClick, thousandsClick } from "./input";
import { findSymbolKey } from "./keys";

const symbols = (text: string) => ({ state: "symbols", text });

function press(...values: (string | number)[]): void {
  for (const value of values) btnNumClick(`n-${value}`);
}

function typeIn(text: string): void {
  contemp.value = text;
  convert();
}

function choose(keyId: string, symbol: string): void {
  showAlterPopup(keyId);
  clickAlterSymbol(symbol);
}

const shown = (keyId: string) => findSymbolKey(keyId)?.key.symbol;

/** The output line for a decimal text, in the current system. */
function written(text: string) {
  typeIn(text);
  return output.value;
}

describe("opening the popup", () => {
  test.each([
    ["cyrilic", "n-90", ["\u0447", "\u0481", "\uE067"]],
    ["roman", "n-500", ["D", "\uE103", "\uE106"]],
    ["arabian", "n-4", ["\u0664", "\u06F4"]],
    ["ternary", "n-1", ["1", "B", "Y"]],
  ])("%s %s offers every alternative in data order, the shown one current", (system, id, alts) => {
    setSystem(system);
    showAlterPopup(id);
    expect(alterPopup.value).toEqual({
      keyId: id,
      choices: alts.map((symbol, i) => ({ symbol, current: i === 0 })),
    });
  });

  test("the chosen alternative is current the next time", () => {
    setSystem("cyrilic");
    choose("n-90", "\u0481");
    showAlterPopup("n-90");
    expect(alterPopup.value?.choices.map((c) => c.current)).toEqual([false, true, false]);
  });

  test.each([["n-1"], ["n-nope"]])("%s (one symbol or no key) opens nothing", (id) => {
    setSystem("cyrilic");
    showAlterPopup(id);
    expect(alterPopup.value).toBeNull();
    showAlterPopup("n-90");
    showAlterPopup(id);
    expect(alterPopup.value?.keyId).toBe("n-90");
  });
});

describe("choosing an alternative", () => {
  test("cyrilic 5 written as \u0435: the key, the current symbols and every numeral take it", () => {
    setSystem("cyrilic");
    choose("n-5", "\u0435");
    expect(alterPopup.value).toBeNull();
    expect(shown("n-5")).toBe("\u0435");
    expect(currentSymbols(systemRecord("cyrilic"))["n-5"]).toBe("\u0435");
    expect(getSystem("cyrilic")?.nums["n-5"]).toBe("\u0454");
    expect(written("5")).toEqual(symbols("\u0435"));
    expect(written("5000")).toEqual(symbols("\u0482\u0435"));
    expect(written("15")).toEqual(symbols("\u0435\u0456"));
    expect(written("50000")).toEqual(symbols("\u0435\uE070"));
  });

  test("the output line is rewritten at once", () => {
    setSystem("cyrilic");
    typeIn("95");
    choose("n-90", "\u0481");
    expect(output.value).toEqual(symbols("\u0481\u0454"));
  });

  test("arabian 4 written as \u06F4", () => {
    setSystem("arabian");
    choose("n-4", "\u06F4");
    expect(shown("n-4")).toBe("\u06F4");
    expect(written("44")).toEqual(symbols("\u06F4\u06F4"));
  });

  test("choosing the shown alternative changes nothing visible but converts again", () => {
    setSystem("cyrilic");
    typeIn("5");
    const before = { line: output.value, scroll: outputScrollRequest.value };
    choose("n-5", "\u0454");
    expect(shown("n-5")).toBe("\u0454");
    expect(output.value).toEqual(before.line);
    expect(contemp.value).toBe("5");
    expect(outputScrollRequest.value).toBe(before.scroll + 1);
  });

  test("closing the popup leaves key, output and field as they were", () => {
    setSystem("cyrilic");
    typeIn("90");
    showAlterPopup("n-90");
    closeAlterPopup();
    expect(alterPopup.value).toBeNull();
    expect(shown("n-90")).toBe("\u0447");
    expect(output.value).toEqual(symbols("\u0447"));
    expect(contemp.value).toBe("90");
  });

  test("a clicked symbol with no popup open changes nothing", () => {
    setSystem("cyrilic");
    typeIn("5");
    clickAlterSymbol("\u0435");
    expect(shown("n-5")).toBe("\u0454");
    expect(currentSymbols(systemRecord("cyrilic"))["n-5"]).toBe("\u0454");
  });

  test("a key disabled by the armed multiplier still takes an alternative", () => {
    setSystem("cyrilic");
    thousandsClick("t-0");
    showAlterPopup("n-90");
    expect(alterPopup.value?.keyId).toBe("n-90");
    clickAlterSymbol("\u0481");
    expect(shown("n-90")).toBe("\u0481");
    expect(findSymbolKey("n-90")?.cell.disabled).toBe(true);
    expect(vars.coefficientButton.value).toBe("t-0");
  });

  test("selecting the system again shows the first alternative; the output keeps the choice", () => {
    setSystem("cyrilic");
    choose("n-90", "\u0481");
    setSystem("cyrilic");
    expect(shown("n-90")).toBe("\u0447");
    expect(written("90")).toEqual(symbols("\u0481"));
    showAlterPopup("n-90");
    expect(alterPopup.value?.choices).toEqual([
      { symbol: "\u0447", current: true },
      { symbol: "\u0481", current: false },
      { symbol: "\uE067", current: false },
    ]);
  });

  test("a fresh run forgets the choice", () => {
    setSystem("cyrilic");
    choose("n-5", "\u0435");
    freshRun();
    setSystem("cyrilic");
    expect(written("5")).toEqual(symbols("\u0454"));
  });
});

describe("in word-sum mode", () => {
  test("a choice replaces every occurrence of the old symbol in the word", () => {
    setSystem("cyrilic");
    switchWordSum(true);
    press(5, 1, 5);
    expect(output.value).toEqual(symbols("\u0454\u0430\u0454"));
    choose("n-5", "\u0435");
    expect(output.value).toEqual(symbols("\u0435\u0430\u0435"));
    expect(contemp.value).toBe("11");
  });

  test("letters entered with either alternative count their value", () => {
    setSystem("cyrilic");
    switchWordSum(true);
    press(5);
    choose("n-5", "\u0435");
    press(5, 6);
    expect(output.value).toEqual(symbols("\u0435\u0435\u0455"));
    choose("n-6", "\uE03E");
    press(6);
    expect(output.value).toEqual(symbols("\u0435\u0435\uE03E\uE03E"));
    expect(contemp.value).toBe("22");
  });
});

describe("radix systems", () => {
  test("ternary 0 as A: written where 0 is, and a press of the key reads back as 0", () => {
    setSystem("ternary");
    choose("n-0", "A");
    expect(written("3")).toEqual(symbols("1A"));
    expect(shown("n-0")).toBe("A");
    press(0);
    expect(contemp.value).toBe("9");
    expect(output.value).toEqual(symbols("1AA"));
    press(2);
    expect(contemp.value).toBe("29");
    expect(output.value).toEqual(symbols("1AA2"));
  });

  test("ternary with A for 0 and Y for 1: presses keep their values", () => {
    setSystem("ternary");
    choose("n-0", "A");
    choose("n-1", "Y");
    expect(written("3")).toEqual(symbols("YA"));
    press(1);
    expect(contemp.value).toBe("10");
    expect(output.value).toEqual(symbols("YAY"));
  });

  test("after selecting ternary again, keys showing 0 and 1 read back as their values", () => {
    setSystem("ternary");
    choose("n-0", "A");
    choose("n-1", "Y");
    setSystem("ternary");
    typeIn("3");
    expect(output.value).toEqual(symbols("YA"));
    press(0);
    expect(contemp.value).toBe("9");
    press(1);
    expect(contemp.value).toBe("28");
    expect(output.value).toEqual(symbols("YAAY"));
  });

  test.each([
    ["YA", "3"],
    ["1A", "3"],
    ["XBZ", "5"],
    ["C0Y", "19"],
    ["Z1AX", "63"],
  ])("ternary symbols %j read back as %s, whatever is chosen", (text, value) => {
    setSystem("ternary");
    choose("n-0", "A");
    choose("n-1", "Y");
    expect(fromPositional(text)).toBe(value);
  });
});
