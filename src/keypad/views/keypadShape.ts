import type { KeypadCell, KeypadModel } from "../../engine";

/** A row that holds the word-sum box and no key: drawn as a strip, not as a row of keys. */
export function isWordSumStrip(row: readonly KeypadCell[]): boolean {
  return row.some((cell) => cell.wordSum) && row.every((cell) => cell.empty && !cell.multiplier);
}

/** The rows of keys, which share the keypad's height; a word-sum strip is not one of them. */
export function keyRows(model: KeypadModel | null): number {
  return (model?.rows ?? []).filter((row) => !isWordSumStrip(row)).length;
}

/** The word-sum strips, each the box's own height. */
export function wordSumStrips(model: KeypadModel | null): number {
  return (model?.rows ?? []).filter(isWordSumStrip).length;
}

/** The rows that hold a multiplier key, which stand taller than the others. */
export function tallRows(model: KeypadModel | null): number {
  return (model?.rows ?? []).filter((row) => row.some((cell) => cell.multiplier)).length;
}

/**
 * The columns that hold nothing in any row: a margin round the keys, which a keypad lying on
 * its side gives up. Only rows of one length line up in columns.
 */
export function spareColumns(model: KeypadModel | null): ReadonlySet<number> {
  const rows = model?.rows ?? [];
  const width = rows[0]?.length ?? 0;
  if (rows.some((row) => row.length !== width)) return new Set();
  const spare = new Set<number>();
  for (let c = 0; c < width; c++) {
    if (rows.every((row) => row[c]?.elements.length === 0)) spare.add(c);
  }
  return spare;
}

/** The most cells of a row that hold or line up with something: what the keypad needs. */
export function keypadColumns(model: KeypadModel | null): number {
  const spare = spareColumns(model).size;
  return Math.max(0, ...(model?.rows ?? []).map((row) => row.length - spare));
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * The columns of the keypad's one grid: as many as every row's cells divide evenly, so that
 * rows of different lengths each share the width equally (rows of 6 and 4 make 12).
 * @example gridColumns(roman) // 9
 */
export function gridColumns(model: KeypadModel | null): number {
  return (model?.rows ?? []).reduce((all, row) => (all * row.length) / gcd(all, row.length), 1);
}

/** Where a cell of a row of `length` cells stands on a grid of `columns`: its first column and span. */
export function cellColumns(
  index: number,
  length: number,
  columns: number,
): { column: number; span: number } {
  const span = columns / length;
  return { column: index * span + 1, span };
}

/**
 * The grid's column tracks for a keypad lying on its side, which gives up its spare columns:
 * they take none of the width. Undefined when it has none, and its columns are all equal.
 * @example drawnColumnTracks(binary) // "0px 0px minmax(0, 1fr) minmax(0, 1fr) 0px 0px"
 */
export function drawnColumnTracks(model: KeypadModel | null): string | undefined {
  const spare = spareColumns(model);
  if (spare.size === 0) return undefined;
  return Array.from({ length: gridColumns(model) }, (_, c) =>
    spare.has(c) ? "0px" : "minmax(0, 1fr)",
  ).join(" ");
}

/**
 * The grid's row tracks, by kind: a row of keys, a taller one of multiplier keys, a word-sum
 * strip. The stylesheet sizes each kind.
 * @example rowTracks(cyrilic) // "var(--key-row) var(--key-row) var(--key-row) var(--tall-row) var(--tall-row)"
 */
export function rowTracks(model: KeypadModel | null): string {
  return (model?.rows ?? [])
    .map((row) =>
      isWordSumStrip(row)
        ? "var(--strip)"
        : row.some((cell) => cell.multiplier)
          ? "var(--tall-row)"
          : "var(--key-row)",
    )
    .join(" ");
}

const SUPERSCRIPTS = "⁰¹²³⁴⁵⁶⁷⁸⁹";

/**
 * A key's caption: its value, but a power of ten past 100 000 as 10 and its exponent, which a
 * key has room for (Chinese 亿 10⁸, 京 10¹⁶).
 * @example keyCaption("100000000") // "10⁸"
 */
export function keyCaption(value: string): string {
  if (!/^10{6,}$/.test(value)) return value;
  const exponent = String(value.length - 1);
  return `10${[...exponent].map((d) => SUPERSCRIPTS[Number(d)] ?? d).join("")}`;
}
