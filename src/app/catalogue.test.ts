import { describe, expect, test } from "vitest";
import { partOf, SYSTEM_KEYS, storedSystems } from "../engine";
import {
  allSystems,
  familyOf,
  getSystem,
  initSystemObject,
  keypadOf,
  loadAllSystems,
  loadSystems,
} from "./catalogue";
import { resetState } from "./state";

function emptyRun(): void {
  resetState();
  initSystemObject();
}

describe("the catalogue in parts", () => {
  test("a run starts with no record; a key loads its own part and no other", async () => {
    emptyRun();
    expect(getSystem("adlam")).toBeUndefined();
    await loadSystems(["adlam"]);
    const loaded = allSystems().map((r) => r.key);
    expect(loaded).toContain("adlam");
    expect(new Set(loaded.map(partOf))).toEqual(new Set(["digitSets"]));
    expect(getSystem("roman")).toBeUndefined();
  });

  test("a key prepares its own record only, which comes with the code it needs", async () => {
    emptyRun();
    await loadSystems(["hex"]);
    expect(allSystems().map((r) => r.key)).toEqual(["hex"]);
    const hex = getSystem("hex");
    if (!hex) throw new Error("no hex");
    expect(familyOf(hex).write(hex, "255", hex.nums)).toEqual({ kind: "symbols", text: "FF" });
    expect(
      keypadOf(hex, "en")
        .rows.flat()
        .filter((cell) => !cell.empty),
    ).toHaveLength(16);
    await loadSystems(["roman"]);
    const roman = getSystem("roman");
    if (!roman) throw new Error("no roman");
    expect(familyOf(roman).write(roman, "1994", roman.nums)).toEqual({
      kind: "symbols",
      text: "MCMXCIV",
    });
  });

  test("parts loaded in any order, at once or again, keep the catalogue's order", async () => {
    emptyRun();
    await Promise.all([loadSystems(["hex"]), loadSystems(["roman", "hex", "klingon", ""])]);
    await loadSystems(["thai"]);
    const keys = allSystems().map((r) => r.key);
    expect(keys).toEqual(SYSTEM_KEYS.filter((key) => keys.includes(key)));
    const roman = getSystem("roman");
    await loadSystems(["roman"]);
    expect(getSystem("roman")).toBe(roman);
  });

  test("loading everything gives every record, as the shipped data has it", async () => {
    emptyRun();
    await loadAllSystems();
    expect(allSystems().map((r) => r.key)).toEqual(Object.keys(storedSystems));
    expect(getSystem("thai")?.nums["n-2"]).toBe("\u0E52");
  });
});
