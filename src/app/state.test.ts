import { Signal } from "@preact/signals";
import { describe, expect, test } from "vitest";
import * as state from "./state";

// Every signal the state module hands out, also those grouped in records (vars, openings).
function signalsOf(exports: object): [string, Signal<unknown>][] {
  return Object.entries(exports).flatMap(([name, value]): [string, Signal<unknown>][] => {
    if (value instanceof Signal) return [[name, value]];
    if (value && typeof value === "object" && !Array.isArray(value)) {
      return signalsOf(value).map(([inner, s]) => [`${name}.${inner}`, s]);
    }
    return [];
  });
}

describe("resetState", () => {
  const all = signalsOf(state);
  // Derived signals are of a subclass, and follow the others.
  const writable = all.filter(([, s]) => Object.getPrototypeOf(s) === Signal.prototype);

  test("puts every signal of the state back to how a run starts", () => {
    state.resetState();
    const initial = all.map(([name, s]) => [name, s.value]);
    for (const [name, s] of writable) s.value = { changed: name };
    state.resetState();
    expect(all.map(([name, s]) => [name, s.value])).toEqual(initial);
  });

  test("finds the state's signals, the grouped ones and the derived ones among them", () => {
    const names = all.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        "contemp",
        "vars.izopsefia",
        "documentOpenings.wiki",
        "exportEnabled",
      ]),
    );
  });
});

describe("exportEnabled", () => {
  test.each([
    [{ state: "symbols", text: "XL" }, true],
    [{ state: "typed", text: "xl" }, true],
    [{ state: "typed", text: "XA", mark: { start: 1, end: 2 } }, false],
    [{ state: "typed", text: " ", blank: true }, false],
    [{ state: "maximum", maximumStr: "399 999" }, false],
    [{ state: "nothing" }, false],
  ] as const)("follows the output line %j", (line, enabled) => {
    state.output.value = line;
    expect(state.exportEnabled.value).toBe(enabled);
  });
});
