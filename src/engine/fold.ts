import { cacheByRecord } from "./cache";
import { BLANKS, COMMON_MARKS, readingRules } from "./data/reading";
import type { ReadingRules } from "./data/reading";
import type { SystemKey } from "./data/systems";
import type { ReadReason } from "./readResult";
import type { SystemRecord } from "./types";

/** A text folded for reading, with where each of its code units came from in the text read. */
export interface Folded {
  readonly text: string;
  /** `from[i]` is the index in the text read of the code point that gave unit i. */
  readonly from: readonly number[];
}

/** What readers of a record's script accept besides its symbols; nothing for a record not named. */
export function rulesOf(record: SystemRecord): ReadingRules {
  return readingRules[record.key as SystemKey] ?? {};
}

/** Folds single code points the way one system's reader does. */
export interface Folder {
  (codePoint: string): string;
}

/**
 * One system's folding: compatibility forms to their plain letters (Ⅻ to XII, Arabic
 * presentation forms to letters), lower case, the rules' look-alikes to the catalogue's
 * symbol; marks, direction marks and (unless they count) blanks to nothing. A blank that
 * counts folds to " ".
 * @example folder(readingRules.hebrew)("\u05DD") // "\u05DE", final mem as mem
 */
export function folder(rules: ReadingRules = {}): Folder {
  const skipped = new Set([...COMMON_MARKS, ...(rules.marks ?? "")]);
  const blanks = new Set(BLANKS);
  const same = rules.same ?? {};
  const memo = new Map<string, string>();
  const foldOne = (codePoint: string): string => {
    if (blanks.has(codePoint)) return rules.blanksCount ? " " : "";
    let folded = "";
    for (const part of codePoint.normalize("NFKC").toLowerCase()) {
      if (!skipped.has(part) && !blanks.has(part)) folded += same[part] ?? part;
    }
    return folded;
  };
  return (codePoint) => {
    let folded = memo.get(codePoint);
    if (folded === undefined) {
      folded = foldOne(codePoint);
      memo.set(codePoint, folded);
    }
    return folded;
  };
}

/** A record's folding, made once: its memory of code points folded is shared by its readers. */
export const folderOf = cacheByRecord((record: SystemRecord) => folder(rulesOf(record)));

// The length of the code point at a place: 2 for a surrogate pair, else 1 (a lone surrogate too).
function unitsAt(text: string, i: number): number {
  const high = text.charCodeAt(i);
  const low = text.charCodeAt(i + 1);
  return high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff ? 2 : 1;
}

/**
 * Where the units a reader keeps pass a count: the index in the text of the code point that
 * gives kept unit `count` (from 0), or -1 when the text keeps no more than `count`. Marks and
 * blanks fold to nothing, or to a blank that counts only between myriads, so neither is kept.
 * @example keptUnitAt("I‎V X", folder(), 2) // 4
 */
export function keptUnitAt(text: string, fold: Folder, count: number): number {
  let kept = 0;
  for (let i = 0; i < text.length;) {
    const units = unitsAt(text, i);
    const piece = fold(units === 1 ? text.charAt(i) : text.slice(i, i + 2));
    for (let k = 0; k < piece.length; k++) {
      if (piece[k] !== " " && kept++ === count) return i;
    }
    i += units;
  }
  return -1;
}

/**
 * Folds a text code point by code point, keeping where each unit came from.
 * @example foldText("M\u200EC", folder()) // { text: "mc", from: [0, 2] }
 */
export function foldText(text: string, fold: Folder): Folded {
  let folded = "";
  const from: number[] = [];
  for (let i = 0; i < text.length;) {
    const units = unitsAt(text, i);
    const piece = fold(units === 1 ? text.charAt(i) : text.slice(i, i + 2));
    folded += piece;
    for (let k = 0; k < piece.length; k++) from.push(i);
    i += units;
  }
  return { text: folded, from };
}

/** A symbol text folded as the text read is, so the two can be compared. */
export function foldSymbol(symbol: string, fold: Folder): string {
  let folded = "";
  for (const codePoint of symbol) folded += fold(codePoint);
  return folded;
}

/** A group of symbols read, by code-unit range of the folded text, and what it adds. */
export interface FoldedPart {
  readonly start: number;
  readonly end: number;
  readonly value: number;
}

/** What a family's reader makes of a text: its groups in order, or where and why not. */
export type FoldedReading =
  | { readonly kind: "value"; readonly parts: readonly FoldedPart[]; readonly folded: Folded }
  | { readonly kind: "invalid"; readonly at: number; readonly reason: ReadReason };
