import { describe, expect, test } from "vitest";
import { contemp, keypad, output, settings } from "../app";
import { convert } from "../conversion";
import { maximumLabel, setSystem } from "./system";

describe("setSystem", () => {
  test("makes the system current and builds its keypad", () => {
    setSystem("roman");
    expect(settings.value.currentSystemId).toBe("roman");
    expect(keypad.value?.systemKey).toBe("roman");
  });

  test("a key the catalogue lacks selects nothing", () => {
    setSystem("roman");
    setSystem("klingon");
    expect(settings.value.currentSystemId).toBe("roman");
    expect(keypad.value?.systemKey).toBe("roman");
  });

  test("the decimal text carries over to the newly chosen system", () => {
    contemp.value = "1999";
    setSystem("roman");
    convert();
    expect(output.value).toEqual({ state: "symbols", text: "MCMXCIX" });
    setSystem("hex");
    convert();
    expect(output.value).toEqual({ state: "symbols", text: "7CF" });
  });

  test.each([
    ["roman", { value: "399 999", style: "left" }],
    ["armenian", { value: "9 999", style: undefined }],
    ["hex", null],
    ["thai", null],
  ] as const)("%s: maximum label %j", (system, label) => {
    setSystem("cyrilic");
    setSystem(system);
    expect(maximumLabel.value).toEqual(label);
  });
});
