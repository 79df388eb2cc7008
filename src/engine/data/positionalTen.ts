/**
 * The eighteen ten-digit systems, in catalogue order, written as systems.ts describes. All but
 * Arabic write digit d as the code point d above their script's zero, so they are built from it.
 */
import type { LangText, StoredSystem } from "../types";

/** What a ten-digit system whose digits are one run of code points has of its own. */
interface DigitRun {
  /** The script's digit zero. */
  readonly zero: string;
  readonly name: LangText;
  readonly font?: string;
  readonly buttonStyle?: string;
  readonly inLineStyle?: string;
}

// Keys 0 to 4 and 5 to 9 in two rows of seven cells, with an empty cell at either end.
const POSITIONS = ["1,3", "1,4", "1,5", "1,6", "1,7", "2,3", "2,4", "2,5", "2,6", "2,7"];
const REMOVE_CELLS = ["1,1", "2,1", "1,9", "2,9"];

/** The stored record of a digit run, its fields in the order of a written record, none undefined. */
function digitRun({ zero, name, font, buttonStyle, inLineStyle }: DigitRun): StoredSystem {
  const code = zero.codePointAt(0) ?? 0;
  const numbers = POSITIONS.map((position, d) => ({
    actual: String(d),
    original: String.fromCodePoint(code + d),
    position,
  }));
  const symbols = numbers.map((n) => n.original);
  return {
    type: "positionalTen",
    name,
    ...(font === undefined ? {} : { font }),
    ...(buttonStyle === undefined ? {} : { buttonStyle }),
    // 1 to 9, then 0
    inLine: [...symbols.slice(1), ...symbols.slice(0, 1)].join(" "),
    ...(inLineStyle === undefined ? {} : { inLineStyle }),
    numbers,
    removeCells: [...REMOVE_CELLS],
  };
}

/** The keys of the ten-digit systems, in catalogue order. */
export type PositionalTenKey =
  | "arabian"
  | "bengal"
  | "burmese"
  | "gurmukhi"
  | "gudjarati"
  | "devanagari"
  | "kannada"
  | "khmer"
  | "laos"
  | "limbu"
  | "malayali"
  | "mongolian"
  | "newtaylue"
  | "oria"
  | "thai"
  | "tamil"
  | "telugu"
  | "tibetan";

export const positionalTenSystems: Readonly<Record<PositionalTenKey, StoredSystem>> = {
  arabian: {
    type: "positionalTen",
    name: { ru: "Арабская (Персидская)", en: "Arabic" },
    buttonStyle: "large",
    inLine: "\u06F1 \u06F2 \u06F3 \u0664 \u0665 \u0666 \u06F7 \u06F8 \u06F9 \u06F0",
    numbers: [
      { actual: "0", original: "\u06F0", position: "1,3" }, // ۰
      { actual: "1", original: "\u06F1", position: "1,4" }, // ۱
      { actual: "2", original: "\u06F2", position: "1,5" }, // ۲
      { actual: "3", original: "\u06F3", position: "1,6" }, // ۳
      { actual: "4", original: "\u0664|\u06F4", position: "1,7" }, // ٤ | ۴
      { actual: "5", original: "\u0665|\u06F5", position: "2,3" }, // ٥ | ۵
      { actual: "6", original: "\u0666|\u06F6", position: "2,4" }, // ٦ | ۶
      { actual: "7", original: "\u06F7", position: "2,5" }, // ۷
      { actual: "8", original: "\u06F8", position: "2,6" }, // ۸
      { actual: "9", original: "\u06F9", position: "2,7" }, // ۹
    ],
    removeCells: ["1,1", "2,1", "3,1", "1,9", "2,9", "3,9"],
  },
  bengal: digitRun({
    zero: "\u09E6", // ০
    name: { ru: "Бенгальская", en: "Bengali" },
  }),
  burmese: digitRun({
    zero: "\u1040", // ၀
    name: { ru: "Бирманская", en: "Burmese" },
    font: "'NumbersFont'",
  }),
  gurmukhi: digitRun({
    zero: "\u0A66", // ੦
    name: { ru: "Гурмукхи", en: "Gurmukhi" },
  }),
  gudjarati: digitRun({
    zero: "\u0AE6", // ૦
    name: { ru: "Гуджарати", en: "Gujarati" },
  }),
  devanagari: digitRun({
    zero: "\u0966", // ०
    name: { ru: "Деванагари", en: "Devanagari" },
  }),
  kannada: digitRun({
    zero: "\u0CE6", // ೦
    name: { ru: "Каннада", en: "Kannada" },
  }),
  khmer: digitRun({
    zero: "\u17E0", // ០
    name: { ru: "Кхмерская", en: "Khmer" },
    font: "'NumbersFont'",
  }),
  laos: digitRun({
    zero: "\u0ED0", // ໐
    name: { ru: "Лаосская", en: "Lao" },
    font: "'NumbersFont'",
  }),
  limbu: digitRun({
    zero: "\u1946", // ᥆
    name: { ru: "Лимбу", en: "Limbu" },
    font: "'NumbersFont'",
  }),
  malayali: digitRun({
    zero: "\u0D66", // ൦
    name: { ru: "Малаялам", en: "Malayalam" },
    font: "'NumbersFont'",
  }),
  mongolian: digitRun({
    zero: "\u1810", // ᠐
    name: { ru: "Монгольская", en: "Mongolian" },
    font: "'NumbersFont'",
    inLineStyle: "larger",
  }),
  newtaylue: digitRun({
    zero: "\u19D0", // ᧐
    name: { ru: "Новое письмо лы", en: "New Tai Lue" },
    font: "'NumbersFont'",
    buttonStyle: "tall",
    inLineStyle: "larger",
  }),
  oria: digitRun({
    zero: "\u0B66", // ୦
    name: { ru: "Ория", en: "Odia" },
    font: "'NumbersFont'",
  }),
  thai: digitRun({
    zero: "\u0E50", // ๐
    name: { ru: "Тайская", en: "Thai" },
  }),
  tamil: digitRun({
    zero: "\u0BE6", // ௦
    name: { ru: "Тамильская", en: "Tamil" },
    font: "'NumbersFont'",
  }),
  telugu: digitRun({
    zero: "\u0C66", // ౦
    name: { ru: "Телугу", en: "Telugu" },
  }),
  tibetan: digitRun({
    zero: "\u0F20", // ༠
    name: { ru: "Тибетская", en: "Tibetan" },
    font: "'NumbersFont'",
  }),
};
