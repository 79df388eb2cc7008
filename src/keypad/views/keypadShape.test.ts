import { describe, expect, test } from "vitest";
import type { KeypadCell, KeypadModel } from "../../engine";
import { cellColumns, drawnColumnTracks, gridColumns, rowTracks } from "./keypadShape";

// One letter a cell: "k" a symbol key, "m" a multiplier key, "w" the word-sum box, "." nothing.
function cell(mark: string): KeypadCell {
  const symbol = mark === "k";
  return {
    elements: symbol
      ? [{ kind: "symbol", id: "n-1", value: "1", symbol: "a", alternatives: ["a"] }]
      : mark === "m"
        ? [
            {
              kind: "multiplier",
              id: "t-0",
              mark: "҂",
              from: "1",
              to: "9",
              coefficient: 1000,
              caption: "x1K",
            },
          ]
        : mark === "w"
          ? [{ kind: "wordSum", style: "" }]
          : [],
    empty: !symbol,
    multiplier: mark === "m",
    wordSum: mark === "w",
    disabled: false,
  };
}

const keypadOf = (...rows: string[]): KeypadModel => ({
  systemKey: "test",
  font: "",
  rows: rows.map((row) => [...row].map(cell)),
});

const FR = "minmax(0, 1fr)";

describe("the keypad's grid", () => {
  test.each([
    ["rows of one length", keypadOf("kkkkkkkkk", "kkkkkkkkk"), 9],
    ["rows of 6 and 4", keypadOf("kkkkkk", "kkkk"), 12],
    ["rows of 7, 7 and 3", keypadOf("kkkkkkk", "kkkkkkk", "kkk"), 21],
    ["no keypad", null, 1],
  ] as const)("%s: %j columns", (_, model, columns) => {
    expect(gridColumns(model)).toBe(columns);
  });

  test.each([
    [0, 9, 9, { column: 1, span: 1 }],
    [8, 9, 9, { column: 9, span: 1 }],
    [0, 4, 12, { column: 1, span: 3 }],
    [3, 4, 12, { column: 10, span: 3 }],
    [5, 6, 12, { column: 11, span: 2 }],
  ] as const)("cell %i of a row of %i on %i columns: %j", (index, length, columns, place) => {
    expect(cellColumns(index, length, columns)).toEqual(place);
  });

  test.each([
    [
      "lying on its side, the spare columns give up their width",
      keypadOf("..kk..", "..k..."),
      `0px 0px ${FR} ${FR} 0px 0px`,
    ],
    ["no spare column: all columns equal", keypadOf("kkk", "mm."), undefined],
    // Only rows of one length line up in columns that could be spare.
    ["rows of different lengths", keypadOf(".kk.", ".k."), undefined],
  ] as const)("columns, %s", (_, model, tracks) => {
    expect(drawnColumnTracks(model)).toBe(tracks);
  });

  test.each([
    [
      "rows of keys, multiplier rows taller",
      keypadOf("kkk", "mmw", ".m."),
      "var(--key-row) var(--tall-row) var(--tall-row)",
    ],
    ["a word-sum strip under the keys", keypadOf("kkk", "..w"), "var(--key-row) var(--strip)"],
    [
      "a key beside the box makes a row of keys",
      keypadOf("kkk", "k.w"),
      "var(--key-row) var(--key-row)",
    ],
  ] as const)("rows, %s", (_, model, tracks) => {
    expect(rowTracks(model)).toBe(tracks);
  });
});
