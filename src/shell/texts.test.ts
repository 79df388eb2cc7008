import { describe, expect, test } from "vitest";
import { settings, textLanguage } from "../app/state";
import type { Language } from "../engine";
import { appTextes } from "./appTextes";
import { lookUpLayerText } from "./layerTexts";
import { MAKER, placedText, placedTexts } from "./placedTexts";
import type { RichText } from "../ui";
import { initTextes, shownText } from "./texts";
import { plainText } from "../ui";

describe("initTextes", () => {
  test("the interface shows Russian texts until a language is applied", () => {
    expect(textLanguage.value).toBe("ru");
    expect(plainText(shownText("chooseSystem"))).toBe("Выберите систему счисления");
  });

  test.each([
    ["en", "Choose number system", "Images", "Maximum:"],
    ["ru", "Выберите систему счисления", "Изображения", "Максимум:"],
  ] as const)("applying %s switches named and placed texts", (lang, prompt, images, caption) => {
    initTextes(lang === "en" ? "ru" : "en");
    initTextes(lang);
    expect(textLanguage.value).toBe(lang);
    expect(shownText("chooseSystem")).toBe(prompt);
    expect(placedText("imagesTitle")).toBe(images);
    expect(shownText("maximumCaption")).toBe(caption);
  });

  test("can run any number of times and always leaves the given language", () => {
    for (const lang of ["en", "en", "ru", "en"] as const) initTextes(lang);
    expect(textLanguage.value).toBe("en");
    expect(shownText("systemMaximum")).toBe("Maximum of this system is ");
  });
});

describe("look-up for notices", () => {
  test.each<[Language, Language, string]>([
    ["en", "ru", "Input any number, please"],
    ["ru", "en", "Введите какое-то число"],
  ])("settings language %s wins over shown language %s", (setting, shown, want) => {
    settings.value = { ...settings.value, language: setting };
    initTextes(shown);
    expect(lookUpLayerText("inputNumber")).toBe(want);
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
