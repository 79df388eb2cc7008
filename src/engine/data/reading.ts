/**
 * What a careful reader of each script accepts beyond the catalogue's own symbols, as data:
 * the marks people set around numerals (skipped), the letters that stand for a catalogue
 * symbol (read as it), and the whole values written by a fixed text that the catalogue does
 * not write but readers meet. Keys are single code points in lower case; symbols are written as
 * systems.ts describes. A system not named here reads its catalogue symbols only.
 */
import type { SystemKey } from "./systems";

export interface ReadingRules {
  /** Code points skipped wherever they stand. */
  readonly marks?: string;
  /** A code point (lower case) read as another. */
  readonly same?: Readonly<Record<string, string>>;
  /** Skipped at the very end when the text does not read with it. */
  readonly finalMarks?: string;
  /** Whole values below 100 written by a fixed text, read also as the lowest two places. */
  readonly exceptions?: Readonly<Record<string, string>>;
  /** Blanks set the myriads off from the rest, so they are read, not skipped. */
  readonly blanksCount?: boolean;
}

/** Skipped in every system: direction marks. */
export const COMMON_MARKS = "\u200E\u200F";

/** Skipped in every system but where they count: blanks, no-break spaces and line ends. */
export const BLANKS = " \t\r\n\u00A0\u2009\u202F";

export const readingRules: Partial<Record<SystemKey, ReadingRules>> = {
  abdjadiya: {
    same: {
      "\u0627": "\u0623", // ا → أ — alef
      "\u0625": "\u0623", // إ → أ — alef with hamza below
      "\u0622": "\u0623", // آ → أ — alef with madda
      "\u0671": "\u0623", // ٱ → أ — alef wasla
      "\u0649": "\u064A", // ى → ي — alef maksura
      "\u06CC": "\u064A", // ی → ي — Farsi yeh
      "\u06A9": "\u0643", // ک → ك — keheh
    },
  },
  attic: {
    same: {
      "\u03B9": "i", // ι — Greek iota, of which the catalogue's I is the look-alike
      "\u03C0": "\u03B3", // π → γ — pente, the later form of the five-sign
      "\u03B7": "h", // η — Greek eta
      "\u03C7": "x", // χ — Greek chi
      "\u03BC": "m", // μ — Greek mu
      "\uD800\uDD43": "\u03B3", // 𐅃 → γ — acrophonic five
      "\uD800\uDD44": "\uE111", // 𐅄 → U+E111 — acrophonic fifty
      "\uD800\uDD45": "\uE112", // 𐅅 → U+E112 — acrophonic five hundred
      "\uD800\uDD46": "\uE113", // 𐅆 → U+E113 — acrophonic five thousand
      "\uD800\uDD47": "\uE114", // 𐅇 → U+E114 — acrophonic fifty thousand
    },
  },
  grecian: {
    // Keraia, its modifier-letter form and the apostrophe written for it.
    marks: "\u0374\u02B9'\u2019",
    same: {
      "\u0375": ",", // ͵ — lower keraia, the thousands sign
      "\u03DB": "\u03C2", // ϛ → ς — stigma
    },
    blanksCount: true,
  },
  cyrilic: {
    // Titlo and the dots set around numerals.
    marks: "\u0483.\u00B7\u2E31",
    same: {
      "\u043E": "\u047B", // о → ѻ — on, for the round omega of 70
      "\u0457": "\u0456", // ї → і
      "\u0479": "\u0443", // ѹ → у — uk
      "\uA64B": "\u0443", // ꙋ → у — monograph uk
      "\uA641": "\u0437", // ꙁ → з — zemlya
      "\uA643": "\u0455", // ꙃ → ѕ — dzelo
      "\u20DD": "\uE070", // ⃝ → U+E070 — enclosing circle, ten thousand
      "\u0488": "\uE071", // ҈ → U+E071 — hundred thousands sign
      "\u0489": "\uE072", // ҉ → U+E072 — millions sign
      "\uA670": "\uE073", // ꙰ → U+E073 — ten millions sign
    },
  },
  hebrew: {
    // Gershayim and the quotation marks typed for it.
    marks: '\u05F4"\u201C\u201D',
    same: {
      "'": "\u05F3", // ׳ — the apostrophe typed for geresh
      "\u2019": "\u05F3", // ’ → ׳
      "\u05DA": "\u05DB", // ך → כ — final kaf
      "\u05DD": "\u05DE", // ם → מ — final mem
      "\u05DF": "\u05E0", // ן → נ — final nun
      "\u05E3": "\u05E4", // ף → פ — final pe
      "\u05E5": "\u05E6", // ץ → צ — final tsadi
    },
    // A geresh after a number marks it as one; it only means thousands before more letters.
    finalMarks: "\u05F3",
    exceptions: { "16": "\u05D8\u05D6" }, // טז
  },
  arabian: {
    // The Arabic-Indic digits, beside the Eastern forms the catalogue writes.
    same: {
      "\u0660": "\u06F0", // ٠ → ۰
      "\u0661": "\u06F1", // ١ → ۱
      "\u0662": "\u06F2", // ٢ → ۲
      "\u0663": "\u06F3", // ٣ → ۳
      "\u0667": "\u06F7", // ٧ → ۷
      "\u0668": "\u06F8", // ٨ → ۸
      "\u0669": "\u06F9", // ٩ → ۹
    },
  },
};

/**
 * The order in which systems that read the same text are offered, most used first; the rest
 * follow in catalogue order.
 */
export const DETECT_ORDER: readonly SystemKey[] = [
  "roman",
  "cyrilic",
  "grecian",
  "hebrew",
  "armenian",
  "georgian",
  "glagolitsa",
  "abdjadiya",
  "attic",
];
