import { effect } from "@preact/signals";
import { describe, expect, test } from "vitest";
import { settings } from "../app";
import type { Language } from "../engine";
import { plainText } from "../ui";
import type { RichText } from "../ui";
import { appTextes } from "./appTextes";
import { initTextes } from "./initTextes";
import { currentLanguage } from "./language";
import { layerTexts } from "./layerTexts";
import { groupHeaders, listTexts } from "./listTexts";
import { lookUp } from "./lookUp";
import { MAKER, placedTexts } from "./placedTexts";

describe("initTextes", () => {
  test("the interface shows Russian texts until a language is applied", () => {
    expect(currentLanguage.value).toBe("ru");
    expect(plainText(lookUp(appTextes, "chooseSystem"))).toBe("Выберите систему счисления");
  });

  test.each([
    ["en", "Choose number system", "Images", "Maximum:"],
    ["ru", "Выберите систему счисления", "Изображения", "Максимум:"],
  ] as const)("applying %s switches named and placed texts", (lang, prompt, images, caption) => {
    initTextes(lang === "en" ? "ru" : "en");
    initTextes(lang);
    expect(currentLanguage.value).toBe(lang);
    expect(lookUp(appTextes, "chooseSystem")).toBe(prompt);
    expect(lookUp(placedTexts, "imagesTitle")).toBe(images);
    expect(lookUp(appTextes, "maximumCaption")).toBe(caption);
  });

  test("can run any number of times and always leaves the given language", () => {
    for (const lang of ["en", "en", "ru", "en"] as const) initTextes(lang);
    expect(currentLanguage.value).toBe("en");
    expect(lookUp(appTextes, "systemMaximum")).toBe("Maximum of this system is ");
  });
});

describe("the current language", () => {
  test.each<[Language, string, string]>([
    ["en", "Input any number, please", "Positional 10-digit"],
    ["ru", "Введите какое-то число", "10-знаковые позиционные"],
  ])("is the settings' %s, which notices and shown texts follow alike", (lang, notice, header) => {
    settings.value = { ...settings.value, language: lang };
    expect(lookUp(layerTexts, "inputNumber")).toBe(notice);
    expect(lookUp(groupHeaders, "positionalTen")).toBe(header);
  });

  test("applying a language makes it the settings' language", () => {
    initTextes("en");
    expect(settings.value.language).toBe("en");
  });

  test("changes only with the language, not with another setting", () => {
    const seen: Language[] = [];
    const stop = effect(() => void seen.push(currentLanguage.value));
    settings.value = { ...settings.value, fontSize: "20", currentSystemId: "roman" };
    settings.value = { ...settings.value, language: "en" };
    stop();
    expect(seen).toEqual(["ru", "en"]);
  });

  test("names a control with the system's name in the same language", () => {
    initTextes("en");
    expect(lookUp(listTexts, "infoButton")("Roman")).toBe("About Roman numerals");
  });
});

describe("plainText", () => {
  test.each<[RichText, string]>([
    ["Symbols are copied to the clipboard", "Symbols are copied to the clipboard"],
    [appTextes.izopsefia.en, "input mode:  word = sum(letters) "],
    [appTextes.izopsefia.ru, "режим ввода: слово = сумма букв"],
    [placedTexts.aboutAuthor.en, `Author: ${MAKER.name}`],
    [[], ""],
  ])("%j reads %j", (text, want) => {
    expect(plainText(text)).toBe(want);
  });
});
