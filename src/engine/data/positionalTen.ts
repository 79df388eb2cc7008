/** The eighteen ten-digit systems, in catalogue order, written as systems.ts describes. */
import type { StoredSystem } from "../types";

export const positionalTenSystems = {
  arabian: {
    type: "positionalTen",
    name: { ru: "Арабская (Персидская)", en: "Arabic" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%90%D1%80%D0%B0%D0%B1%D0%B8%D1%86%D0%B0", // Арабица
      en: "https://en.m.wikipedia.org/wiki/Arabic_alphabet",
    },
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
  bengal: {
    type: "positionalTen",
    name: { ru: "Бенгальская", en: "Bengali" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%91%D0%B5%D0%BD%D0%B3%D0%B0%D0%BB%D1%8C%D1%81%D0%BA%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE", // Бенгальское_письмо
      en: "https://en.m.wikipedia.org/wiki/Bengali_alphabet",
    },
    inLine: "\u09E7 \u09E8 \u09E9 \u09EA \u09EB \u09EC \u09ED \u09EE \u09EF \u09E6",
    numbers: [
      { actual: "0", original: "\u09E6", position: "1,3" }, // ০
      { actual: "1", original: "\u09E7", position: "1,4" }, // ১
      { actual: "2", original: "\u09E8", position: "1,5" }, // ২
      { actual: "3", original: "\u09E9", position: "1,6" }, // ৩
      { actual: "4", original: "\u09EA", position: "1,7" }, // ৪
      { actual: "5", original: "\u09EB", position: "2,3" }, // ৫
      { actual: "6", original: "\u09EC", position: "2,4" }, // ৬
      { actual: "7", original: "\u09ED", position: "2,5" }, // ৭
      { actual: "8", original: "\u09EE", position: "2,6" }, // ৮
      { actual: "9", original: "\u09EF", position: "2,7" }, // ৯
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  burmese: {
    type: "positionalTen",
    name: { ru: "Бирманская", en: "Burmese" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%91%D0%B8%D1%80%D0%BC%D0%B0%D0%BD%D1%81%D0%BA%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE", // Бирманское_письмо
      en: "https://en.m.wikipedia.org/wiki/Burmese_alphabet",
    },
    font: "'NumbersFont'",
    inLine: "\u1041 \u1042 \u1043 \u1044 \u1045 \u1046 \u1047 \u1048 \u1049 \u1040",
    numbers: [
      { actual: "0", original: "\u1040", position: "1,3" }, // ၀
      { actual: "1", original: "\u1041", position: "1,4" }, // ၁
      { actual: "2", original: "\u1042", position: "1,5" }, // ၂
      { actual: "3", original: "\u1043", position: "1,6" }, // ၃
      { actual: "4", original: "\u1044", position: "1,7" }, // ၄
      { actual: "5", original: "\u1045", position: "2,3" }, // ၅
      { actual: "6", original: "\u1046", position: "2,4" }, // ၆
      { actual: "7", original: "\u1047", position: "2,5" }, // ၇
      { actual: "8", original: "\u1048", position: "2,6" }, // ၈
      { actual: "9", original: "\u1049", position: "2,7" }, // ၉
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  gurmukhi: {
    type: "positionalTen",
    name: { ru: "Гурмукхи", en: "Gurmukhi" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%93%D1%83%D1%80%D0%BC%D1%83%D0%BA%D1%85%D0%B8#%D0%A6%D0%B8%D1%84%D1%80%D1%8B", // Гурмукхи#Цифры
      en: "https://en.m.wikipedia.org/wiki/Gurmukhi#Numerals",
    },
    inLine: "\u0A67 \u0A68 \u0A69 \u0A6A \u0A6B \u0A6C \u0A6D \u0A6E \u0A6F \u0A66",
    numbers: [
      { actual: "0", original: "\u0A66", position: "1,3" }, // ੦
      { actual: "1", original: "\u0A67", position: "1,4" }, // ੧
      { actual: "2", original: "\u0A68", position: "1,5" }, // ੨
      { actual: "3", original: "\u0A69", position: "1,6" }, // ੩
      { actual: "4", original: "\u0A6A", position: "1,7" }, // ੪
      { actual: "5", original: "\u0A6B", position: "2,3" }, // ੫
      { actual: "6", original: "\u0A6C", position: "2,4" }, // ੬
      { actual: "7", original: "\u0A6D", position: "2,5" }, // ੭
      { actual: "8", original: "\u0A6E", position: "2,6" }, // ੮
      { actual: "9", original: "\u0A6F", position: "2,7" }, // ੯
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  gudjarati: {
    type: "positionalTen",
    name: { ru: "Гуджарати", en: "Gujarati" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%93%D1%83%D0%B4%D0%B6%D0%B0%D1%80%D0%B0%D1%82%D0%B8_(%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE)", // Гуджарати_(письмо)
      en: "https://en.m.wikipedia.org/wiki/Gujarati_numerals",
    },
    inLine: "\u0AE7 \u0AE8 \u0AE9 \u0AEA \u0AEB \u0AEC \u0AED \u0AEE \u0AEF \u0AE6",
    numbers: [
      { actual: "0", original: "\u0AE6", position: "1,3" }, // ૦
      { actual: "1", original: "\u0AE7", position: "1,4" }, // ૧
      { actual: "2", original: "\u0AE8", position: "1,5" }, // ૨
      { actual: "3", original: "\u0AE9", position: "1,6" }, // ૩
      { actual: "4", original: "\u0AEA", position: "1,7" }, // ૪
      { actual: "5", original: "\u0AEB", position: "2,3" }, // ૫
      { actual: "6", original: "\u0AEC", position: "2,4" }, // ૬
      { actual: "7", original: "\u0AED", position: "2,5" }, // ૭
      { actual: "8", original: "\u0AEE", position: "2,6" }, // ૮
      { actual: "9", original: "\u0AEF", position: "2,7" }, // ૯
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  devanagari: {
    type: "positionalTen",
    name: { ru: "Деванагари", en: "Devanagari" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%94%D0%B5%D0%B2%D0%B0%D0%BD%D0%B0%D0%B3%D0%B0%D1%80%D0%B8", // Деванагари
      en: "https://en.m.wikipedia.org/wiki/Devanagari#Numerals",
    },
    inLine: "\u0967 \u0968 \u0969 \u096A \u096B \u096C \u096D \u096E \u096F \u0966",
    numbers: [
      { actual: "0", original: "\u0966", position: "1,3" }, // ०
      { actual: "1", original: "\u0967", position: "1,4" }, // १
      { actual: "2", original: "\u0968", position: "1,5" }, // २
      { actual: "3", original: "\u0969", position: "1,6" }, // ३
      { actual: "4", original: "\u096A", position: "1,7" }, // ४
      { actual: "5", original: "\u096B", position: "2,3" }, // ५
      { actual: "6", original: "\u096C", position: "2,4" }, // ६
      { actual: "7", original: "\u096D", position: "2,5" }, // ७
      { actual: "8", original: "\u096E", position: "2,6" }, // ८
      { actual: "9", original: "\u096F", position: "2,7" }, // ९
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  kannada: {
    type: "positionalTen",
    name: { ru: "Каннада", en: "Kannada" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%9A%D0%B0%D0%BD%D0%BD%D0%B0%D0%B4%D0%B0_(%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE)", // Каннада_(письмо)
      en: "https://en.m.wikipedia.org/wiki/Kannada_alphabet#Numerals",
    },
    inLine: "\u0CE7 \u0CE8 \u0CE9 \u0CEA \u0CEB \u0CEC \u0CED \u0CEE \u0CEF \u0CE6",
    numbers: [
      { actual: "0", original: "\u0CE6", position: "1,3" }, // ೦
      { actual: "1", original: "\u0CE7", position: "1,4" }, // ೧
      { actual: "2", original: "\u0CE8", position: "1,5" }, // ೨
      { actual: "3", original: "\u0CE9", position: "1,6" }, // ೩
      { actual: "4", original: "\u0CEA", position: "1,7" }, // ೪
      { actual: "5", original: "\u0CEB", position: "2,3" }, // ೫
      { actual: "6", original: "\u0CEC", position: "2,4" }, // ೬
      { actual: "7", original: "\u0CED", position: "2,5" }, // ೭
      { actual: "8", original: "\u0CEE", position: "2,6" }, // ೮
      { actual: "9", original: "\u0CEF", position: "2,7" }, // ೯
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  khmer: {
    type: "positionalTen",
    name: { ru: "Кхмерская", en: "Khmer" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%9A%D1%85%D0%BC%D0%B5%D1%80%D1%81%D0%BA%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE#%D0%A6%D0%B8%D1%84%D1%80%D1%8B", // Кхмерское_письмо#Цифры
      en: "https://en.m.wikipedia.org/wiki/Khmer_alphabet#Numerals",
    },
    font: "'NumbersFont'",
    inLine: "\u17E1 \u17E2 \u17E3 \u17E4 \u17E5 \u17E6 \u17E7 \u17E8 \u17E9 \u17E0",
    numbers: [
      { actual: "0", original: "\u17E0", position: "1,3" }, // ០
      { actual: "1", original: "\u17E1", position: "1,4" }, // ១
      { actual: "2", original: "\u17E2", position: "1,5" }, // ២
      { actual: "3", original: "\u17E3", position: "1,6" }, // ៣
      { actual: "4", original: "\u17E4", position: "1,7" }, // ៤
      { actual: "5", original: "\u17E5", position: "2,3" }, // ៥
      { actual: "6", original: "\u17E6", position: "2,4" }, // ៦
      { actual: "7", original: "\u17E7", position: "2,5" }, // ៧
      { actual: "8", original: "\u17E8", position: "2,6" }, // ៨
      { actual: "9", original: "\u17E9", position: "2,7" }, // ៩
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  laos: {
    type: "positionalTen",
    name: { ru: "Лаосская", en: "Lao" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%9B%D0%B0%D0%BE%D1%81%D1%81%D0%BA%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE", // Лаосское_письмо
      en: "https://en.m.wikipedia.org/wiki/Lao_alphabet#Numerals",
    },
    font: "'NumbersFont'",
    inLine: "\u0ED1 \u0ED2 \u0ED3 \u0ED4 \u0ED5 \u0ED6 \u0ED7 \u0ED8 \u0ED9 \u0ED0",
    numbers: [
      { actual: "0", original: "\u0ED0", position: "1,3" }, // ໐
      { actual: "1", original: "\u0ED1", position: "1,4" }, // ໑
      { actual: "2", original: "\u0ED2", position: "1,5" }, // ໒
      { actual: "3", original: "\u0ED3", position: "1,6" }, // ໓
      { actual: "4", original: "\u0ED4", position: "1,7" }, // ໔
      { actual: "5", original: "\u0ED5", position: "2,3" }, // ໕
      { actual: "6", original: "\u0ED6", position: "2,4" }, // ໖
      { actual: "7", original: "\u0ED7", position: "2,5" }, // ໗
      { actual: "8", original: "\u0ED8", position: "2,6" }, // ໘
      { actual: "9", original: "\u0ED9", position: "2,7" }, // ໙
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  limbu: {
    type: "positionalTen",
    name: { ru: "Лимбу", en: "Limbu" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%9B%D0%B8%D0%BC%D0%B1%D1%83_(%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE)", // Лимбу_(письмо)
      en: "https://en.m.wikipedia.org/wiki/Limbu_alphabet",
    },
    font: "'NumbersFont'",
    inLine: "\u1947 \u1948 \u1949 \u194A \u194B \u194C \u194D \u194E \u194F \u1946",
    numbers: [
      { actual: "0", original: "\u1946", position: "1,3" }, // ᥆
      { actual: "1", original: "\u1947", position: "1,4" }, // ᥇
      { actual: "2", original: "\u1948", position: "1,5" }, // ᥈
      { actual: "3", original: "\u1949", position: "1,6" }, // ᥉
      { actual: "4", original: "\u194A", position: "1,7" }, // ᥊
      { actual: "5", original: "\u194B", position: "2,3" }, // ᥋
      { actual: "6", original: "\u194C", position: "2,4" }, // ᥌
      { actual: "7", original: "\u194D", position: "2,5" }, // ᥍
      { actual: "8", original: "\u194E", position: "2,6" }, // ᥎
      { actual: "9", original: "\u194F", position: "2,7" }, // ᥏
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  malayali: {
    type: "positionalTen",
    name: { ru: "Малаялам", en: "Malayalam" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%9C%D0%B0%D0%BB%D0%B0%D1%8F%D0%BB%D0%B0%D0%BC_(%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE)#%D0%A6%D0%B8%D1%84%D1%80%D1%8B", // Малаялам_(письмо)#Цифры
      en: "https://en.m.wikipedia.org/wiki/Malayalam_script",
    },
    font: "'NumbersFont'",
    inLine: "\u0D67 \u0D68 \u0D69 \u0D6A \u0D6B \u0D6C \u0D6D \u0D6E \u0D6F \u0D66",
    numbers: [
      { actual: "0", original: "\u0D66", position: "1,3" }, // ൦
      { actual: "1", original: "\u0D67", position: "1,4" }, // ൧
      { actual: "2", original: "\u0D68", position: "1,5" }, // ൨
      { actual: "3", original: "\u0D69", position: "1,6" }, // ൩
      { actual: "4", original: "\u0D6A", position: "1,7" }, // ൪
      { actual: "5", original: "\u0D6B", position: "2,3" }, // ൫
      { actual: "6", original: "\u0D6C", position: "2,4" }, // ൬
      { actual: "7", original: "\u0D6D", position: "2,5" }, // ൭
      { actual: "8", original: "\u0D6E", position: "2,6" }, // ൮
      { actual: "9", original: "\u0D6F", position: "2,7" }, // ൯
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  mongolian: {
    type: "positionalTen",
    name: { ru: "Монгольская", en: "Mongolian" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%9C%D0%BE%D0%BD%D0%B3%D0%BE%D0%BB%D1%8C%D1%81%D0%BA%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE", // Монгольское_письмо
      en: "https://en.m.wikipedia.org/wiki/Mongolian_numerals",
    },
    font: "'NumbersFont'",
    inLine: "\u1811 \u1812 \u1813 \u1814 \u1815 \u1816 \u1817 \u1818 \u1819 \u1810",
    inLineStyle: "larger",
    numbers: [
      { actual: "0", original: "\u1810", position: "1,3" }, // ᠐
      { actual: "1", original: "\u1811", position: "1,4" }, // ᠑
      { actual: "2", original: "\u1812", position: "1,5" }, // ᠒
      { actual: "3", original: "\u1813", position: "1,6" }, // ᠓
      { actual: "4", original: "\u1814", position: "1,7" }, // ᠔
      { actual: "5", original: "\u1815", position: "2,3" }, // ᠕
      { actual: "6", original: "\u1816", position: "2,4" }, // ᠖
      { actual: "7", original: "\u1817", position: "2,5" }, // ᠗
      { actual: "8", original: "\u1818", position: "2,6" }, // ᠘
      { actual: "9", original: "\u1819", position: "2,7" }, // ᠙
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  newtaylue: {
    type: "positionalTen",
    name: { ru: "Новое письмо лы", en: "New Tai Lue" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%9D%D0%BE%D0%B2%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE_%D0%BB%D1%8B", // Новое_письмо_лы
      en: "https://en.m.wikipedia.org/wiki/New_Tai_Lue_alphabet",
    },
    font: "'NumbersFont'",
    buttonStyle: "tall",
    inLine: "\u19D1 \u19D2 \u19D3 \u19D4 \u19D5 \u19D6 \u19D7 \u19D8 \u19D9 \u19D0",
    inLineStyle: "larger",
    numbers: [
      { actual: "0", original: "\u19D0", position: "1,3" }, // ᧐
      { actual: "1", original: "\u19D1", position: "1,4" }, // ᧑
      { actual: "2", original: "\u19D2", position: "1,5" }, // ᧒
      { actual: "3", original: "\u19D3", position: "1,6" }, // ᧓
      { actual: "4", original: "\u19D4", position: "1,7" }, // ᧔
      { actual: "5", original: "\u19D5", position: "2,3" }, // ᧕
      { actual: "6", original: "\u19D6", position: "2,4" }, // ᧖
      { actual: "7", original: "\u19D7", position: "2,5" }, // ᧗
      { actual: "8", original: "\u19D8", position: "2,6" }, // ᧘
      { actual: "9", original: "\u19D9", position: "2,7" }, // ᧙
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  oria: {
    type: "positionalTen",
    name: { ru: "Ория", en: "Odia" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%9E%D1%80%D0%B8%D1%8F_(%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE)", // Ория_(письмо)
      en: "https://en.m.wikipedia.org/wiki/Odia_alphabet",
    },
    font: "'NumbersFont'",
    inLine: "\u0B67 \u0B68 \u0B69 \u0B6A \u0B6B \u0B6C \u0B6D \u0B6E \u0B6F \u0B66",
    numbers: [
      { actual: "0", original: "\u0B66", position: "1,3" }, // ୦
      { actual: "1", original: "\u0B67", position: "1,4" }, // ୧
      { actual: "2", original: "\u0B68", position: "1,5" }, // ୨
      { actual: "3", original: "\u0B69", position: "1,6" }, // ୩
      { actual: "4", original: "\u0B6A", position: "1,7" }, // ୪
      { actual: "5", original: "\u0B6B", position: "2,3" }, // ୫
      { actual: "6", original: "\u0B6C", position: "2,4" }, // ୬
      { actual: "7", original: "\u0B6D", position: "2,5" }, // ୭
      { actual: "8", original: "\u0B6E", position: "2,6" }, // ୮
      { actual: "9", original: "\u0B6F", position: "2,7" }, // ୯
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  thai: {
    type: "positionalTen",
    name: { ru: "Тайская", en: "Thai" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%A2%D0%B0%D0%B9%D1%81%D0%BA%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE", // Тайское_письмо
      en: "https://en.m.wikipedia.org/wiki/Thai_alphabet",
    },
    inLine: "\u0E51 \u0E52 \u0E53 \u0E54 \u0E55 \u0E56 \u0E57 \u0E58 \u0E59 \u0E50",
    numbers: [
      { actual: "0", original: "\u0E50", position: "1,3" }, // ๐
      { actual: "1", original: "\u0E51", position: "1,4" }, // ๑
      { actual: "2", original: "\u0E52", position: "1,5" }, // ๒
      { actual: "3", original: "\u0E53", position: "1,6" }, // ๓
      { actual: "4", original: "\u0E54", position: "1,7" }, // ๔
      { actual: "5", original: "\u0E55", position: "2,3" }, // ๕
      { actual: "6", original: "\u0E56", position: "2,4" }, // ๖
      { actual: "7", original: "\u0E57", position: "2,5" }, // ๗
      { actual: "8", original: "\u0E58", position: "2,6" }, // ๘
      { actual: "9", original: "\u0E59", position: "2,7" }, // ๙
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  tamil: {
    type: "positionalTen",
    name: { ru: "Тамильская", en: "Tamil" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%A2%D0%B0%D0%BC%D0%B8%D0%BB%D1%8C%D1%81%D0%BA%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE#%D0%A6%D0%B8%D1%84%D1%80%D1%8B", // Тамильское_письмо#Цифры
      en: "https://en.m.wikipedia.org/wiki/Tamil_script#Numerals_and_symbols",
    },
    font: "'NumbersFont'",
    inLine: "\u0BE7 \u0BE8 \u0BE9 \u0BEA \u0BEB \u0BEC \u0BED \u0BEE \u0BEF \u0BE6",
    numbers: [
      { actual: "0", original: "\u0BE6", position: "1,3" }, // ௦
      { actual: "1", original: "\u0BE7", position: "1,4" }, // ௧
      { actual: "2", original: "\u0BE8", position: "1,5" }, // ௨
      { actual: "3", original: "\u0BE9", position: "1,6" }, // ௩
      { actual: "4", original: "\u0BEA", position: "1,7" }, // ௪
      { actual: "5", original: "\u0BEB", position: "2,3" }, // ௫
      { actual: "6", original: "\u0BEC", position: "2,4" }, // ௬
      { actual: "7", original: "\u0BED", position: "2,5" }, // ௭
      { actual: "8", original: "\u0BEE", position: "2,6" }, // ௮
      { actual: "9", original: "\u0BEF", position: "2,7" }, // ௯
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  telugu: {
    type: "positionalTen",
    name: { ru: "Телугу", en: "Telugu" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%A2%D0%B5%D0%BB%D1%83%D0%B3%D1%83_(%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE)#%D0%A6%D0%B8%D1%84%D1%80%D1%8B", // Телугу_(письмо)#Цифры
      en: "https://en.m.wikipedia.org/wiki/Telugu_script#Numerals",
    },
    inLine: "\u0C67 \u0C68 \u0C69 \u0C6A \u0C6B \u0C6C \u0C6D \u0C6E \u0C6F \u0C66",
    numbers: [
      { actual: "0", original: "\u0C66", position: "1,3" }, // ౦
      { actual: "1", original: "\u0C67", position: "1,4" }, // ౧
      { actual: "2", original: "\u0C68", position: "1,5" }, // ౨
      { actual: "3", original: "\u0C69", position: "1,6" }, // ౩
      { actual: "4", original: "\u0C6A", position: "1,7" }, // ౪
      { actual: "5", original: "\u0C6B", position: "2,3" }, // ౫
      { actual: "6", original: "\u0C6C", position: "2,4" }, // ౬
      { actual: "7", original: "\u0C6D", position: "2,5" }, // ౭
      { actual: "8", original: "\u0C6E", position: "2,6" }, // ౮
      { actual: "9", original: "\u0C6F", position: "2,7" }, // ౯
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
  tibetan: {
    type: "positionalTen",
    name: { ru: "Тибетская", en: "Tibetan" },
    wiki: {
      ru: "https://ru.m.wikipedia.org/wiki/%D0%A2%D0%B8%D0%B1%D0%B5%D1%82%D1%81%D0%BA%D0%BE%D0%B5_%D0%BF%D0%B8%D1%81%D1%8C%D0%BC%D0%BE", // Тибетское_письмо
      en: "https://en.m.wikipedia.org/wiki/Tibetan_alphabet#Vowel_marks_and_numerals",
    },
    font: "'NumbersFont'",
    inLine: "\u0F21 \u0F22 \u0F23 \u0F24 \u0F25 \u0F26 \u0F27 \u0F28 \u0F29 \u0F20",
    numbers: [
      { actual: "0", original: "\u0F20", position: "1,3" }, // ༠
      { actual: "1", original: "\u0F21", position: "1,4" }, // ༡
      { actual: "2", original: "\u0F22", position: "1,5" }, // ༢
      { actual: "3", original: "\u0F23", position: "1,6" }, // ༣
      { actual: "4", original: "\u0F24", position: "1,7" }, // ༤
      { actual: "5", original: "\u0F25", position: "2,3" }, // ༥
      { actual: "6", original: "\u0F26", position: "2,4" }, // ༦
      { actual: "7", original: "\u0F27", position: "2,5" }, // ༧
      { actual: "8", original: "\u0F28", position: "2,6" }, // ༨
      { actual: "9", original: "\u0F29", position: "2,7" }, // ༩
    ],
    removeCells: ["1,1", "2,1", "1,9", "2,9"],
  },
} as const satisfies Record<string, StoredSystem>;
