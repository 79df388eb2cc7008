import type { ReadingRules } from "./data/reading";
import { folderOf, foldSymbol, foldText, rulesOf } from "./fold";
import type { Folded, Folder, FoldedPart, FoldedReading } from "./fold";
import { cacheByRecord } from "./cache";
import type { HandlerName, SystemRecord } from "./types";

/** One text a place (or, for a whole-value exception, the lowest places) can be written with. */
interface Token {
  readonly text: string;
  readonly value: number;
  /** The highest place it writes (units are place 0). */
  readonly place: number;
  /** How many places it writes, from `place` down: 1, or more for an exception. */
  readonly span: number;
}

interface LetterTable {
  readonly fold: Folder;
  /** Per place, the tokens whose highest place it is, by first code unit, longest first. */
  readonly byPlace: readonly ReadonlyMap<string, readonly Token[]>[];
  /** Every code unit some token holds. */
  readonly alphabet: ReadonlySet<string>;
  readonly rules: ReadingRules;
  /** What the folded text goes through before it is parsed: each active handler undone, in order. */
  readonly beforeParse: readonly ((folded: Folded) => Folded)[];
  readonly rtl: boolean;
}

const PLACEHOLDER = /#(\d+);/;

// Every text a stored symbol stands for: each placeholder by each alternative of its value.
function expansions(symbol: string, record: SystemRecord, depth = 0): string[] {
  const found = PLACEHOLDER.exec(symbol);
  if (!found || depth > 8) return [symbol];
  const entry = record.numbers.find((n) => n.actual === found[1]);
  const before = symbol.slice(0, found.index);
  const after = symbol.slice(found.index + found[0].length);
  return (entry?.original ?? []).flatMap((alternative) =>
    expansions(before + alternative + after, record, depth + 1),
  );
}

// Only one digit and zeros make a place's entry; others (Georgian 11 000 to 19 000) are keys.
const PLACE_VALUE = /^([1-9])(0*)$/;

/**
 * Greek Ionic myriads, read back: the letters after one leading "M", up to the blank or the
 * thousands sign, each stand for a myriad; the blank that ends them goes, and so do the others.
 */
function expandMyriads(folded: Folded): Folded {
  const { text, from } = folded;
  const units: string[] = [];
  const origins: number[] = [];
  const put = (unit: string, origin: number) => {
    units.push(unit);
    origins.push(origin);
  };
  let i = 0;
  while (text[i] === " ") i++;
  if (text[i] === "m") {
    const lead = from[i] ?? 0;
    let first = true;
    for (i += 1; i < text.length && text[i] !== " " && text[i] !== ","; i++) {
      const unit = text.charAt(i);
      if (unit === "m") continue;
      // The leading M belongs to the first myriad read; the others have their letter's place.
      put("m", first ? lead : (from[i] ?? 0));
      put(unit, from[i] ?? 0);
      first = false;
    }
    if (first) put("m", lead);
  }
  for (; i < text.length; i++) {
    if (text[i] !== " ") put(text.charAt(i), from[i] ?? 0);
  }
  return { text: units.join(""), from: origins };
}

// The step that takes what each writer's handler did back out of a text to read.
const undoHandler: Record<HandlerName, (folded: Folded) => Folded> = {
  myriadHandler: expandMyriads,
};

// Blanks that count are read by a handler's reverse; without one they are skipped after all.
function dropBlanks(folded: Folded): Folded {
  if (!folded.text.includes(" ")) return folded;
  const from = folded.from.filter((_, i) => folded.text[i] !== " ");
  return { text: folded.text.replaceAll(" ", ""), from };
}

function letterTable(record: SystemRecord): LetterTable {
  const rules = rulesOf(record);
  const fold = folderOf(record);
  const byPlace: Token[][] = [];
  const seen = new Set<string>();
  const add = (symbol: string, value: number, place: number, span: number) => {
    for (const text of expansions(symbol, record).map((s) => foldSymbol(s, fold))) {
      const key = `${place}:${text}`;
      if (text === "" || seen.has(key)) continue;
      seen.add(key);
      (byPlace[place] ??= []).push({ text, value, place, span });
    }
  };
  for (const entry of record.numbers) {
    const digits = PLACE_VALUE.exec(entry.actual);
    if (!digits) continue;
    for (const symbol of entry.original)
      add(symbol, Number(entry.actual), (digits[2] ?? "").length, 1);
  }
  const exceptions = [
    ...(record.exception ?? []).map((e) => [e.actual, e.original] as const),
    ...Object.entries(rules.exceptions ?? {}),
  ];
  for (const [actual, text] of exceptions) {
    const span = actual.length;
    if (/^[1-9][0-9]*$/.test(actual)) add(text, Number(actual), span - 1, span);
  }
  const alphabet = new Set<string>();
  const indexed = Array.from(byPlace, (tokens = []) => {
    const byFirst = new Map<string, Token[]>();
    for (const token of tokens.sort((a, b) => b.text.length - a.text.length)) {
      for (const unit of token.text) alphabet.add(unit);
      const first = token.text.charAt(0);
      byFirst.set(first, [...(byFirst.get(first) ?? []), token]);
    }
    return byFirst;
  });
  const beforeParse = (record.handlers ?? [])
    .filter((h) => h.active)
    .map((h) => undoHandler[h.func]);
  if (rules.blanksCount) beforeParse.push(dropBlanks);
  return { fold, byPlace: indexed, alphabet, rules, beforeParse, rtl: record.direction === "rtl" };
}

const tableOf = cacheByRecord(letterTable);

/**
 * The code units a letter numeral's reader can match, after folding (with the final marks it
 * may drop): a text that folds to any other, blanks apart, is refused.
 * @example letterAlphabet(roman).has("x") // true
 */
export function letterAlphabet(record: SystemRecord): ReadonlySet<string> {
  const table = tableOf(record);
  return new Set([...table.alphabet, ...(table.rules.finalMarks ?? "")]);
}

// Unit by unit, as the writer reverses, and as `from` is kept.
function reversedFolded(folded: Folded): Folded {
  return { text: folded.text.split("").reverse().join(""), from: [...folded.from].reverse() };
}

interface Failure {
  at: number;
  /** The highest place of the group read last, or -1 before the first. */
  written: number;
}

/**
 * Reads the folded text place by place from the highest down: at each point the highest
 * place that still fits and the longest of its texts first, going back where the rest does
 * not read. The first reading found wins; none found leaves the furthest point reached.
 */
function parse(text: string, table: LetterTable): FoldedPart[] | Failure {
  const top = table.byPlace.length - 1;
  let dead: Set<number> | undefined;
  const failure: Failure = { at: -1, written: -1 };
  // Filled from the last group back as the search returns from a reading that holds.
  const found: FoldedPart[] = [];
  const search = (pos: number, next: number, written: number): boolean => {
    if (pos === text.length) return true;
    const key = pos * (top + 2) + next + 1;
    if (dead?.has(key)) return false;
    const first = text.charAt(pos);
    for (let place = next; place >= 0; place--) {
      for (const token of table.byPlace[place]?.get(first) ?? []) {
        if (!text.startsWith(token.text, pos)) continue;
        const end = pos + token.text.length;
        if (search(end, place - token.span, place)) {
          found.push({ start: pos, end, value: token.value });
          return true;
        }
      }
    }
    if (pos > failure.at) Object.assign(failure, { at: pos, written });
    (dead ??= new Set()).add(key);
    return false;
  };
  return search(0, top, -1) ? found.reverse() : failure;
}

// The highest place of the tokens that start at a point and reach past another, or -1.
function highestPlaceAt(text: string, start: number, past: number, table: LetterTable): number {
  let highest = -1;
  for (const byFirst of table.byPlace) {
    for (const token of byFirst.get(text.charAt(start)) ?? []) {
      if (start + token.text.length > past && text.startsWith(token.text, start)) {
        highest = Math.max(highest, token.place);
      }
    }
  }
  return highest;
}

// Where and why the text stops reading. A mark that no symbol fits (the ring of а҈ after а
// was read as a unit) is blamed on the group it belongs to when one starts just before it.
function refusal(text: string, failure: Failure, table: LetterTable) {
  const { at, written } = failure;
  const here = highestPlaceAt(text, at, at, table);
  if (here >= 0) return { at, reason: here <= written ? "repeated" : "order" } as const;
  if (!table.alphabet.has(text.charAt(at))) return { at, reason: "unknown" } as const;
  for (let start = at - 1; start >= 0 && start >= at - 4; start--) {
    if (highestPlaceAt(text, start, at, table) >= 0) return { at: start, reason: "order" } as const;
  }
  return { at, reason: "order" } as const;
}

function readFolded(folded: Folded, table: LetterTable): FoldedReading {
  const parsed = parse(folded.text, table);
  if (Array.isArray(parsed)) return { kind: "value", parts: parsed, folded };
  const { at, reason } = refusal(folded.text, parsed, table);
  return { kind: "invalid", at: folded.from[at] ?? 0, reason };
}

/**
 * Reads a letter numeral into its symbol groups, each with its value, highest place first,
 * with every alternative symbol and the marks its readers set; or says where and why not.
 * Places are read from the highest down, each once; the catalogue's whole-value exceptions
 * are read also as the lowest places of a larger value (Cyrillic раі, 111).
 * @example readLetterNumeral("mcmxciv", roman) // parts with values 1000, 900, 90, 4
 */
export function readLetterNumeral(text: string, record: SystemRecord): FoldedReading {
  const table = tableOf(record);
  let folded = foldText(text, table.fold);
  for (const step of table.beforeParse) folded = step(folded);
  if (table.rtl) folded = reversedFolded(folded);
  if (folded.text === "") return { kind: "invalid", at: 0, reason: "empty" };
  const reading = readFolded(folded, table);
  const last = folded.text.charAt(folded.text.length - 1);
  if (reading.kind === "invalid" && table.rules.finalMarks?.includes(last)) {
    const shorter = { text: folded.text.slice(0, -1), from: folded.from.slice(0, -1) };
    const again = shorter.text === "" ? reading : readFolded(shorter, table);
    if (again.kind === "value") return again;
  }
  return reading;
}
