import { describe, expect, test } from "vitest";
import { arrowStep } from "./arrowFocus";
import type { Box } from "./arrowFocus";

const box = (left: number, right: number, top: number, bottom: number): Box => ({
  left,
  right,
  top,
  bottom,
});

/**
 * Three keys, two wider ones under them, and one as wide as the keypad at the bottom:
 *   0 1 2
 *   3   4
 *   5
 */
const rows = [
  box(0, 100, 0, 50),
  box(100, 200, 0, 50),
  box(200, 300, 0, 50),
  box(0, 150, 50, 100),
  box(150, 300, 50, 100),
  box(0, 300, 100, 150),
];

/** The same first row laid out right to left: the first key in reading order is drawn rightmost. */
const rightToLeft = [box(200, 300, 0, 50), box(100, 200, 0, 50), box(0, 100, 0, 50)];

/** A tall key with a check box at its row's end, between two rows of keys. */
const withBox = [
  box(0, 100, 0, 50),
  box(0, 150, 50, 110),
  box(170, 190, 56, 74),
  box(0, 150, 110, 150),
];

describe("arrowStep", () => {
  test.each([
    ["ArrowRight", 0, 1],
    ["ArrowLeft", 1, 0],
    ["ArrowRight", 2, 2],
    ["ArrowLeft", 3, 3],
    ["ArrowDown", 0, 3],
    ["ArrowDown", 2, 4],
    ["ArrowDown", 4, 5],
    ["ArrowDown", 5, 5],
    ["ArrowUp", 4, 2],
    ["ArrowUp", 5, 3],
    ["ArrowUp", 1, 1],
    ["Home", 4, 0],
    ["End", 0, 5],
  ])("in rows of different lengths %s from %i goes to %i", (key, from, to) => {
    expect(arrowStep(key, from, rows)).toBe(to);
  });

  test.each([
    ["ArrowRight", 1, 0],
    ["ArrowLeft", 1, 2],
    ["ArrowLeft", 2, 2],
    ["Home", 2, 0],
    ["End", 0, 2],
  ])("right to left, %s from %i goes to %i as drawn", (key, from, to) => {
    expect(arrowStep(key, from, rightToLeft)).toBe(to);
  });

  test.each([
    ["ArrowDown", 0, 1],
    ["ArrowUp", 3, 1],
    ["ArrowRight", 1, 2],
    ["ArrowLeft", 2, 1],
    ["ArrowDown", 2, 3],
  ])("a small box is on the row of its key: %s from %i goes to %i", (key, from, to) => {
    expect(arrowStep(key, from, withBox)).toBe(to);
  });

  test.each(["Tab", "Enter", " ", "PageDown"])("leaves %j to others", (key) => {
    expect(arrowStep(key, 0, rows)).toBeUndefined();
  });
});
