import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  aboutValues,
  backButtonCountClick,
  contemp,
  decimalFieldFocusRequest,
  exportEnabled,
  keypad,
  landscape,
  output,
  outputFont,
  platformClass,
  run,
  selectionMark,
  selectorPrompt,
  settings,
  sideMenuOpen,
  systemsListOpen,
  toasts,
  vars,
  registerResizeHandler,
  runResizePass,
  allSystems,
  initSystemObject,
} from "../app";
import { partOf, storedSystems, SYSTEM_KEYS } from "../engine";
import { version as packageVersion } from "../../package.json";
import { fakePhoneServices, freshRun } from "../app/testing";
import { convert } from "../conversion";
import type { MobileSystem } from "../platform";
import { editDecimalField } from "../decimal";
import { initPlatformStyles, onDeviceready, onResize, startApp } from "./startup";
import { pressSystemItem } from "./systemItems";
import { pressSelector } from "./systemsList";
import { plainText } from "../ui";
import { currentLanguage } from "../texts";

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let frame = { width: 400, height: 700 };

beforeEach(() => {
  frame = { width: 400, height: 700 };
});

// A start's code that loads beside the first screen finishes within its own test, so that it
// never acts on the next test's run.
afterEach(async () => {
  vi.useRealTimers();
  await vi.dynamicImportSettled();
});

/** A fresh run in a window of the size `frame` says. */
function start(options: Parameters<typeof freshRun>[0] = {}) {
  const fake = freshRun(options);
  run.windowSize = () => frame;
  return fake;
}

describe("first run", () => {
  test("the systems list is open, export disabled, nothing converted", async () => {
    const fake = start({ languageTag: "en-US" });
    await startApp(fake, () => undefined);
    expect(systemsListOpen.value).toBe(true);
    expect(exportEnabled.value).toBe(false);
    expect(selectorPrompt.value).toBe(true);
    expect(settings.value.currentSystemId).toBe("");
    expect(keypad.value).toBeNull();
    expect(output.value).toEqual({ state: "nothing" });
    expect(currentLanguage.value).toBe("en");
  });

  test("pressing the selector shows the choose notice and the list stays open", () => {
    vi.useFakeTimers();
    start({ stored: { language: "en" } });
    onDeviceready();
    pressSelector();
    expect(systemsListOpen.value).toBe(true);
    expect(toasts.value.map((t) => plainText(t.text))).toEqual(["Choose number system"]);
  });

  test("on the desktop digits typed under the list stay as typed and convert on a choice", () => {
    start();
    const focus = decimalFieldFocusRequest.value;
    onDeviceready();
    expect(decimalFieldFocusRequest.value).toBeGreaterThan(focus);
    editDecimalField("007");
    convert();
    expect(contemp.value).toBe("007");
    expect(output.value).toEqual({ state: "nothing" });
    pressSystemItem("roman");
    expect(output.value).toEqual({ state: "symbols", text: "VII" });
    expect(exportEnabled.value).toBe(true);
  });

  test("on a phone the field never takes the focus by itself", () => {
    start({ isMobile: true, mobileSystem: "android" });
    const focus = decimalFieldFocusRequest.value;
    onDeviceready();
    expect(decimalFieldFocusRequest.value).toBe(focus);
  });

  test("the settings the store lacks are stored once; those it holds are not written", () => {
    const fake = start({ stored: { fontSize: "20", language: "en" } });
    onDeviceready();
    expect(fake.writes).toEqual([
      ["defaultSystemId", ""],
      ["fontColor", "#000000"],
      ["bgColor", "#ffffff"],
      ["imageTransparent", "false"],
      ["recentSystems", ""],
      ["vibration", "true"],
      ["customaryForms", "false"],
    ]);
  });

  test("the About page gets the version and the number of systems", () => {
    start();
    onDeviceready();
    // Every record of the catalogue, counted from its keys alone.
    const count = String(SYSTEM_KEYS.length);
    expect(aboutValues.value).toEqual({ version: packageVersion, count });
  });
});

describe("with a stored system", () => {
  test("Cyrillic is selected and converted, without a selection mark", () => {
    start({ stored: { defaultSystemId: "cyrilic" } });
    contemp.value = "2000";
    onDeviceready();
    expect(settings.value.currentSystemId).toBe("cyrilic");
    expect(keypad.value?.systemKey).toBe("cyrilic");
    expect(outputFont.value).not.toBe("");
    expect(systemsListOpen.value).toBe(false);
    expect(selectorPrompt.value).toBe(false);
    expect(selectionMark.value).toBeNull();
    expect(output.value).toEqual({ state: "symbols", text: "\u0482\u0432" });
    expect(exportEnabled.value).toBe(true);
  });

  test.each([
    [true, "\u0432\u043A\u0430"],
    [false, "\u0482\u0432\u043A\u0430"],
  ])(
    "a record whose word-sum option is active (%s) starts in the mode, unconverted",
    (active, line) => {
      const cyrilic = storedSystems.cyrilic;
      const option = { style: "", position: "", ...cyrilic.izopsefia, active };
      start({ stored: { defaultSystemId: "cyrilic" } });
      contemp.value = "2021";
      initSystemObject({ ...storedSystems, cyrilic: { ...cyrilic, izopsefia: option } });
      onDeviceready();
      expect(vars.izopsefia.value).toBe(active);
      expect(output.value).toEqual({ state: "symbols", text: line });
      expect(contemp.value).toBe("2021");
    },
  );

  test.each([
    ["a stored system", ""],
    ["an addressed one", "?system=adlam&n=10"],
  ])("%s is shown from its part of the catalogue alone", async (_, search) => {
    const stored = { defaultSystemId: search ? "roman" : "adlam" };
    const fake = start({ stored, search });
    initSystemObject();
    contemp.value = "10";
    await startApp(fake, () => undefined);
    expect(output.value).toEqual({ state: "symbols", text: "\u{1E951}\u{1E950}" });
    expect(new Set(allSystems().map((r) => partOf(r.key)))).toEqual(
      new Set(search ? ["digitSets", "alphabetical"] : ["digitSets"]),
    );
  });

  test.each([
    ["in a browser", undefined],
    ["on a phone", fakePhoneServices()],
  ])("%s a start reads each stored setting once", async (_, phone) => {
    const fake = start({ stored: { defaultSystemId: "roman" }, ...(phone ? { phone } : {}) });
    initSystemObject();
    await startApp(fake, () => undefined);
    expect(keypad.value?.systemKey).toBe("roman");
    expect(fake.reads.length).toBeGreaterThan(0);
    expect(new Set(fake.reads).size).toBe(fake.reads.length);
  });

  test("with the customary forms stored on, the first conversion shown is in that form", async () => {
    const fake = start({ stored: { defaultSystemId: "cyrilic", customaryForms: "true" } });
    initSystemObject();
    contemp.value = "111";
    await startApp(fake, () => undefined);
    expect(output.value).toEqual({ state: "symbols", text: "\u0440\u0430\u0483\u0456" }); // ра҃і
  });

  test("a stored key the catalogue lacks starts as a first run", () => {
    start({ stored: { defaultSystemId: "klingon" } });
    onDeviceready();
    expect(settings.value.currentSystemId).toBe("");
    expect(systemsListOpen.value).toBe(true);
    expect(exportEnabled.value).toBe(false);
  });
});

describe("phone services", () => {
  test.each([
    ["Pixel 7", true],
    ["Galaxy Tab S9", true],
    ["Android TV", false],
    ["SHIELD Tv", false],
    ["bravia tV 2023", false],
    ["smarttv", false],
  ])("device %j is locked to portrait: %s", async (model, locked) => {
    const phone = fakePhoneServices({ model: () => Promise.resolve(model) });
    start({ phone });
    onDeviceready();
    await settle();
    expect(phone.deviceModel).toHaveBeenCalled();
    expect(phone.lockPortrait).toHaveBeenCalledTimes(locked ? 1 : 0);
  });

  test("a refused lock or an unknown model is ignored", async () => {
    const refused = fakePhoneServices();
    refused.lockPortrait.mockImplementation(() => Promise.reject(new Error("refused")));
    start({ phone: refused });
    onDeviceready();
    await settle();
    expect(refused.lockPortrait).toHaveBeenCalledTimes(1);

    const unknown = fakePhoneServices({ model: () => Promise.reject(new Error("no model")) });
    start({ phone: unknown });
    expect(() => onDeviceready()).not.toThrow();
    await settle();
    expect(unknown.lockPortrait).not.toHaveBeenCalled();
  });

  test("the back and menu keys are handled once start-up has run", () => {
    vi.useFakeTimers();
    const phone = fakePhoneServices();
    start({ phone, stored: { language: "en", defaultSystemId: "roman" } });
    onDeviceready();
    expect(phone.onBackKey).toHaveBeenCalledTimes(1);
    expect(phone.onMenuKey).toHaveBeenCalledTimes(1);
    const back = phone.onBackKey.mock.calls[0]?.[0];
    const menu = phone.onMenuKey.mock.calls[0]?.[0];
    menu?.();
    expect(sideMenuOpen.value).toBe(true);
    back?.();
    expect(sideMenuOpen.value).toBe(false);
    back?.();
    expect(backButtonCountClick.value).toBe(1);
    expect(toasts.value.map((t) => plainText(t.text))).toEqual(["Press again to exit"]);
    back?.();
    expect(phone.exitApp).toHaveBeenCalledTimes(1);
  });

  test("start-up waits for the ready signal, after the interface is drawn", async () => {
    let ready: () => void = () => undefined;
    const phone = fakePhoneServices();
    phone.ready.mockImplementation(() => new Promise<void>((resolve) => (ready = resolve)));
    const fake = start({ phone, languageTag: "en-GB" });
    const draw = vi.fn();
    const started = startApp(fake, draw);
    await settle();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(platformClass.value).toBeNull();
    expect(systemsListOpen.value).toBe(false);
    ready();
    await started;
    expect(platformClass.value).toBe("desktop");
    expect(systemsListOpen.value).toBe(true);
    expect(settings.value.language).toBe("en");
  });
});

describe("platform class", () => {
  test.each<[boolean, MobileSystem | undefined, string | null]>([
    [false, undefined, "desktop"],
    [false, "android", "desktop"],
    [true, "android", "android"],
    [true, "ios", "ios"],
    [true, "winmobile", "winmobile"],
    [true, undefined, null],
  ])("mobile %s, system %s: %s", (isMobile, mobileSystem, want) => {
    start(mobileSystem ? { isMobile, mobileSystem } : { isMobile });
    initPlatformStyles();
    expect(platformClass.value).toBe(want);
  });
});

describe("onResize", () => {
  test.each([
    [{ width: 800, height: 600 }, true],
    [{ width: 600, height: 600 }, false],
    [{ width: 400, height: 700 }, false],
  ])("a window of %j sets the landscape flag to %s", (size, want) => {
    start();
    frame = size;
    onResize();
    expect(landscape.value).toBe(want);
  });

  test("turning the window runs one whole pass again, in which every handler sees the flag", () => {
    start();
    const seen: boolean[] = [];
    registerResizeHandler(() => seen.push(landscape.value));
    registerResizeHandler(onResize);
    runResizePass();
    expect(seen).toEqual([false]);

    seen.length = 0;
    frame = { width: 900, height: 500 };
    runResizePass();
    expect(landscape.value).toBe(true);
    // The outer pass, then the nested pass with the flag already set.
    expect(seen).toEqual([false, true]);

    seen.length = 0;
    frame = { width: 900, height: 450 };
    runResizePass();
    expect(seen).toEqual([true]);
  });

  test("start-up registers the layout step and runs it once", () => {
    start();
    frame = { width: 1000, height: 600 };
    onDeviceready();
    expect(landscape.value).toBe(true);
    frame = { width: 500, height: 640 };
    runResizePass();
    expect(landscape.value).toBe(false);
  });
});
