// Count-and-unit numerals (Chinese 一千九百九十四, Ethiopic ፲፱፻፺፬): a count stands before a
// unit sign, composed from the record's rule alone. Values are BigInt throughout, so the
// writer is exact far past 2^53.
import { cacheByRecord, cacheBySymbols } from "./cache";
import { exactDecimal } from "./exactNumbers";
import { numsKey } from "./numsKey";
import type { GroupedUnit, Symbols, SystemRecord } from "./types";

/** A unit with its value as BigInt, and the largest count it takes (undefined: any). */
export interface UnitOf {
  readonly unit: GroupedUnit;
  readonly value: bigint;
  readonly key: string;
}

/** What the writer and the reader take from a record's rule, made once a record. */
export interface GroupedTable {
  /** Largest first. */
  readonly units: readonly UnitOf[];
  /** Count values that have a sign of their own, largest first (Ethiopic ፲…፺ before ፩…፱). */
  readonly counts: readonly bigint[];
  readonly smallestUnit: bigint;
  readonly maximum: bigint | undefined;
  readonly zeroInGaps: boolean;
  /** The count forms, by the sign they write: the value and the least unit they stand before. */
  readonly countForms: ReadonlyMap<string, { readonly value: string; readonly from: bigint }>;
}

function tableOfRecord(record: SystemRecord): GroupedTable {
  const rule = record.grouped;
  const unitValues = new Set(rule?.units.map((u) => u.value) ?? []);
  const units = (rule?.units ?? [])
    .map((unit) => ({ unit, value: BigInt(unit.value), key: numsKey(unit.value) }))
    .sort((a, b) => (a.value < b.value ? 1 : -1));
  const counts = record.numbers
    .filter((n) => n.actual !== "0" && !unitValues.has(n.actual))
    .map((n) => BigInt(n.actual))
    .sort((a, b) => (a < b ? 1 : -1));
  return {
    units,
    counts,
    smallestUnit: units[units.length - 1]?.value ?? 10n,
    maximum:
      record.maximumStr === undefined ? undefined : BigInt(record.maximumStr.replaceAll(" ", "")),
    zeroInGaps: rule?.zeroInGaps ?? false,
    countForms: new Map(
      (rule?.countForms ?? []).map((f) => [f.symbol, { value: f.value, from: BigInt(f.from) }]),
    ),
  };
}

/** A record's table, made once. */
export const groupedTable = cacheByRecord(tableOfRecord);

// A count below the smallest unit, in signs that add up (Ethiopic ፲ ፱ for 19). `before` is the
// unit it stands before, 0n at the end, for the signs that stand before large units only (两).
function countText(n: bigint, table: GroupedTable, symbols: Symbols, before: bigint): string {
  let text = "";
  let left = n;
  for (const count of table.counts) {
    if (left < count) continue;
    const actual = String(count);
    let sign = symbols[numsKey(actual)] ?? "";
    const form = table.countForms.get(sign);
    // The count form stands only before units from its own; elsewhere the plain sign does.
    if (form !== undefined && before < form.from) sign = symbols[`plain-${actual}`] ?? sign;
    text += sign;
    left -= count;
  }
  return text;
}

function compose(
  n: bigint,
  start: boolean,
  table: GroupedTable,
  symbols: Symbols,
  before: bigint,
): string {
  const found = table.units.find((u) => u.value <= n);
  if (found === undefined) return countText(n, table, symbols, before);
  const { unit, value, key } = found;
  const count = n / value;
  const rest = n % value;
  const dropped = count === 1n && (unit.one === "dropped" || (unit.one === "start" && start));
  let text = dropped ? "" : compose(count, start, table, symbols, value);
  text += symbols[key] ?? "";
  if (rest === 0n) return text;
  text += unit.after ?? "";
  // A gap: the place right below the unit is empty.
  if (table.zeroInGaps && rest < value / 10n) text += symbols[numsKey("0")] ?? "";
  return text + compose(rest, false, table, symbols, before);
}

/** What the writer gives: the numeral, or the fact that the value is above the maximum. */
export type GroupedResult =
  { readonly kind: "symbols"; readonly text: string } | { readonly kind: "maximum" };

/**
 * Writes the decimal field's text (digits, or an exponent form) as a count-and-unit numeral
 * with the current symbols: "" for an empty field, the zero sign for 0, `maximum` above the
 * record's largest value.
 * @example writeGrouped("1994", getSystem("chinese")) // → { kind: "symbols", text: "一千九百九十四" }
 * @example writeGrouped("100010000", getSystem("ethiopic")) // → { kind: "symbols", text: "፼፩፼" }
 */
export function writeGrouped(
  text: string,
  record: SystemRecord,
  symbols: Symbols = record.nums,
): GroupedResult {
  if (text === "") return { kind: "symbols", text: "" };
  const n = exactDecimal(text);
  if (n === undefined) return { kind: "symbols", text: "" };
  const table = groupedTable(record);
  if (table.maximum !== undefined && n > table.maximum) return { kind: "maximum" };
  if (n === 0n) return { kind: "symbols", text: symbols[numsKey("0")] ?? "" };
  const signs = withPlainSigns(symbols, record) ?? plainSigns(symbols, record);
  return { kind: "symbols", text: compose(n, true, table, signs, 0n) };
}

// The symbols with the plain sign of each count that has a count form (二 beside 两).
function plainSigns(symbols: Symbols, record: SystemRecord): Symbols {
  const forms = record.grouped?.countForms;
  if (!forms || forms.length === 0) return symbols;
  const plain: Record<string, string> = { ...symbols };
  for (const form of forms) {
    const entry = record.numbers.find((n) => n.actual === form.value);
    const sign = entry?.original.find((s) => s !== form.symbol);
    if (sign !== undefined) plain[`plain-${form.value}`] = sign;
  }
  return plain;
}

const withPlainSigns = cacheBySymbols(plainSigns);
