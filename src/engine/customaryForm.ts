// The forms readers of a script write (data/customary.ts), beside the default one the app
// writes: code of its own, so that what never asks for them carries none of it, nor does it
// carry any family's writer.
import { customaryForms } from "./data/customary";
import type {
  CustomaryRules,
  GreekRules,
  HebrewRules,
  SlavonicRules,
  WriteForm,
} from "./data/customary";
import type { AlphabeticalKey } from "./data/parts";
import type { LetterNumeralResult } from "./letterNumeral";
import { readDecimal } from "./numeric";
import { numsKey } from "./numsKey";
import type { Symbols, SystemRecord } from "./types";
import type { WriteResult } from "./write";

const MAXIMUM: LetterNumeralResult = { kind: "maximum" };

/**
 * The rules of a form other than the default for a record, or none when the record has no
 * such form (and writes its default instead).
 * @example customaryRules(hebrew, "customary")?.kind // "hebrew"; customaryRules(roman, "customary") is undefined
 */
export function customaryRules(record: SystemRecord, form: WriteForm): CustomaryRules | undefined {
  if (form === "default") return undefined;
  const forms: Readonly<Record<string, (typeof customaryForms)[AlphabeticalKey]>> = customaryForms;
  return Object.hasOwn(forms, record.key) ? forms[record.key]?.[form] : undefined;
}

// The decimal places of a value below 1 000 that a letter each writes, highest first, with
// the teens units first when asked (Slavonic 11-19 as "one on ten").
function placeValues(n: number, teensUnitsFirst: boolean): number[] {
  const hundreds = Math.floor(n / 100) * 100;
  const tens = Math.floor((n % 100) / 10) * 10;
  const units = n % 10;
  const values = teensUnitsFirst && tens === 10 && units > 0 ? [units, 10] : [tens, units];
  return [hundreds, ...values].filter((v) => v > 0);
}

const LETTER = /\p{L}/u;

// After the last letter of a piece ("҂а", "а" and a multiplier mark), or at its end.
function afterLastLetter(piece: string, mark: string): string {
  const chars = [...piece];
  let at = chars.length;
  while (at > 0 && !LETTER.test(chars[at - 1] ?? "")) at--;
  chars.splice(at === 0 ? chars.length : at, 0, mark);
  return chars.join("");
}

function slavonic(n: number, rules: SlavonicRules, symbols: Symbols): string {
  const symbol = (v: number) => symbols[numsKey(String(v))] ?? "";
  const low = placeValues(n % 1000, true).map(symbol);
  let thousands: string[];
  let higher: string[] = [];
  const sign = rules.thousandsSign;
  if (sign === undefined) {
    // The record's own letters for each place from the thousands up (Glagolitic ⱍ 1 000).
    thousands = [...String(Math.floor(n / 1000))]
      .map((d, i, all) => Number(d) * 10 ** (all.length - 1 - i + 3))
      .filter((v) => v > 0)
      .map(symbol);
  } else {
    thousands = placeValues(Math.floor(n / 1000) % 1000, true).map((v) => sign + symbol(v));
    // Millions as the catalogue writes them: a letter and the multiplier's mark.
    const millions = Math.floor(n / 1e6);
    higher = [Math.floor(millions / 10) * 1e7, (millions % 10) * 1e6]
      .filter((v) => v > 0)
      .map(symbol);
  }
  if ("dot" in rules.mark) {
    return `${rules.mark.dot}${[...higher, ...thousands, ...low].join("")}${rules.mark.dot}`;
  }
  const group = [low, thousands, higher].find((g) => g.length > 0) ?? [];
  let at = Math.max(0, group.length - 2);
  const last = [...(group[at] ?? "")].pop() ?? "";
  if (at < group.length - 1 && last !== "" && rules.noTitlo.includes(last)) at += 1;
  group[at] = afterLastLetter(group[at] ?? "", rules.mark.titlo);
  return [...higher, ...thousands, ...low].join("");
}

function replaced(text: string, letters: Readonly<Record<string, string>>, dropped = ""): string {
  let done = "";
  for (const c of text) {
    if (!dropped.includes(c)) done += Object.hasOwn(letters, c) ? letters[c] : c;
  }
  return done;
}

function hebrew(n: number, rules: HebrewRules, symbols: Symbols): string {
  const letter = (v: number | string) =>
    replaced(symbols[numsKey(String(v))] ?? "", rules.letters, rules.dropped);
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  if (rest === 0) {
    const words = rules.thousandWords;
    if (thousands === 1) return words.one;
    if (thousands === 2) return words.two;
    return letter(thousands) + rules.geresh + words.many;
  }
  const hundreds = Math.floor(rest / 100) * 100;
  const values: readonly (number | string)[] = Object.hasOwn(rules.ordered, String(rest))
    ? (rules.ordered[String(rest)] ?? [])
    : [
        ...(hundreds > 0 ? [hundreds] : []),
        ...(rules.lastTwo[String(rest % 100)] ?? placeValues(rest % 100, false)),
      ];
  const letters = [...values.map(letter).join("")];
  const last = letters.pop() ?? "";
  const marked =
    letters.length === 0 ? last + rules.geresh : letters.join("") + rules.gershayim + last;
  return (thousands > 0 ? letter(thousands) + rules.geresh : "") + marked;
}

function greek(n: number, rules: GreekRules, symbols: Symbols): string {
  const letter = (v: number) => replaced(symbols[numsKey(String(v))] ?? "", rules.letters);
  const lowLetters = (v: number) => placeValues(v, false).map(letter).join("");
  const myriads = Math.floor(n / 10000);
  const rest = n % 10000;
  const thousands = Math.floor(rest / 1000);
  let text = "";
  if (myriads > 0) text += rules.myriad + lowLetters(myriads) + (rest > 0 ? rules.myriadBlank : "");
  if (thousands > 0) text += rules.lowerSign + letter(thousands);
  return text + lowLetters(rest % 1000) + rules.keraia;
}

/**
 * Writes decimal text in a form readers of the script write (data/customary.ts), with the
 * record's current symbols, or asks for the maximum message above the record's maximum.
 * Empty text and zeros give no symbols.
 * @example writeCustomary("5715", hebrew, hebrew.nums, rules) // { kind: "symbols", text: "ה׳תשט״ו" }
 */
export function writeCustomary(
  text: string,
  record: SystemRecord,
  symbols: Symbols,
  rules: CustomaryRules,
): LetterNumeralResult {
  const value = readDecimal(text);
  if (record.maximum !== undefined && !(value <= record.maximum)) return MAXIMUM;
  if (!(value >= 1)) return { kind: "symbols", text: "" };
  switch (rules.kind) {
    case "slavonic":
      return { kind: "symbols", text: slavonic(value, rules, symbols) };
    case "hebrew":
      return { kind: "symbols", text: hebrew(value, rules, symbols) };
    case "greek":
      return { kind: "symbols", text: greek(value, rules, symbols) };
  }
}

/**
 * Writes what the app's decimal field holds, as writeField does, in a form of the system's
 * other than the default: undefined where the system has no such form.
 * @example writeFormOf(cyrilic, "111", cyrilic.nums, "customary") // → { kind: "symbols", text: "ра҃і" }
 */
export function writeFormOf(
  record: SystemRecord,
  text: string,
  symbols: Symbols,
  form: WriteForm,
): WriteResult | undefined {
  const rules = record.type === "alphabetical" ? customaryRules(record, form) : undefined;
  if (!rules) return undefined;
  const result = writeCustomary(text, record, symbols, rules);
  if (result.kind === "maximum") return { kind: "maximum", maximum: record.maximum ?? 0 };
  return result.text === "" ? { kind: "nothing" } : result;
}
