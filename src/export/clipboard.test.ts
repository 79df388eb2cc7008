import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { contemp, settings, usePlatform } from "../app";
import { fakePhoneServices, freshRun, toastTexts } from "../app/testing";
import { convert, switchWordSum } from "../conversion";
import { pressSymbol } from "../keypad";
import type { Language } from "../engine";
import { setSystem } from "../shell";
import { copyToClipboard } from "./clipboard";

let fake: ReturnType<typeof freshRun>;

function startIn(language: Language, options: Parameters<typeof freshRun>[0] = {}): void {
  fake = freshRun(options);
  settings.value = { ...settings.value, language };
}

function show(system: string, text: string): void {
  setSystem(system);
  contemp.value = text;
  convert();
}

beforeEach(() => {
  vi.useFakeTimers();
  startIn("en");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("copyToClipboard while disabled", () => {
  test.each([
    ["the maximum message", "cyrilic", "100000000"],
    ["nothing", "cyrilic", ""],
    ["nothing", "hex", ""],
  ])("with %s in the output line only the notice comes", (_, system, text) => {
    show(system, text);
    copyToClipboard();
    expect(fake.copied).toEqual([]);
    expect(toastTexts()).toEqual(["Input any number, please"]);
  });

  test("no system chosen: the notice in Russian, the phone clipboard untouched", () => {
    const phone = fakePhoneServices();
    startIn("ru", { phone });
    copyToClipboard();
    expect(phone.copyText).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(["Введите какое-то число"]);
  });
});

describe("copyToClipboard", () => {
  test.each([
    ["roman", "1999", "MCMXCIX"],
    ["hex", "255", "FF"],
    ["cyrilic", "2000", "\u0482\u0432"],
    ["cyrilic", "10000", "\u0430\uE070"],
    ["attic", "50", "\uE111"],
    ["roman", "100000", "\u2188"],
  ])("%s %s copies %j as the same code points", (system, text, want) => {
    show(system, text);
    copyToClipboard();
    expect(fake.copied).toEqual([want]);
    expect(toastTexts()).toEqual(["Symbols are copied to the clipboard"]);
  });

  test("in word-sum mode the word is copied, not its sum", () => {
    show("cyrilic", "");
    switchWordSum(true);
    pressSymbol("1", "\u0430");
    pressSymbol("2", "\u0432");
    expect(contemp.value).toBe("3");
    copyToClipboard();
    expect(fake.copied).toEqual(["\u0430\u0432"]);
  });

  test("with phone services their clipboard takes the text", () => {
    const phone = fakePhoneServices();
    startIn("ru", { phone });
    show("attic", "50");
    copyToClipboard();
    expect(phone.copyText).toHaveBeenCalledTimes(1);
    expect(phone.copyText).toHaveBeenCalledWith("\uE111");
    expect(fake.copied).toEqual([]);
    expect(toastTexts()).toEqual(["Символы скопированы в буфер обмена"]);
  });

  test("a failing clipboard still shows the notice and is only logged", async () => {
    usePlatform({ ...fake, copyText: () => Promise.reject(new Error("denied")) });
    show("hex", "10");
    copyToClipboard();
    expect(toastTexts()).toEqual(["Symbols are copied to the clipboard"]);
    await vi.waitFor(() => expect(fake.logs.join("\n")).toContain("denied"));
  });
});
