import { describe, expect, test } from "vitest";
import { FAMILIES } from "./families";
import { loadFamily, PART_FAMILIES } from "./familyLoad";
import { loadPart } from "./parts";
import type { PartName } from "./parts";
import type { SystemType } from "./types";

describe("family code by part", () => {
  test.each(Object.keys(PART_FAMILIES) as PartName[])(
    "part %s names the family of each of its records",
    async (part) => {
      const types = new Set(Object.values(await loadPart(part)).map((stored) => stored.type));
      expect([...types].sort()).toEqual([...PART_FAMILIES[part]].sort());
    },
  );

  test.each(Object.keys(FAMILIES) as SystemType[])(
    "family %s loads as the code the library has at hand",
    async (type) => {
      expect(await loadFamily(type)).toBe(FAMILIES[type]);
    },
  );
});
