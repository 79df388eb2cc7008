import type { KeypadCell, KeypadElement, KeypadModel } from "./keypadModel";
import { numsKey } from "./numsKey";
import type { Language, Position, SystemRecord } from "./types";

export const GRID_ROWS = 8;
export const GRID_COLUMNS = 9;

interface Placed {
  readonly row: number;
  readonly column: number;
}

/**
 * Reads a position text; undefined when it names no cell of the grid.
 * @example cellOf("4,9") // { row: 4, column: 9 }
 */
export function cellOf(
  position: Position,
  rows = GRID_ROWS,
  columns = GRID_COLUMNS,
): Placed | undefined {
  const match = /^(\d+),(\d+)$/.exec(position);
  if (!match) return undefined;
  const row = Number(match[1]);
  const column = Number(match[2]);
  if (row < 1 || row > rows || column < 1 || column > columns) return undefined;
  return { row, column };
}

const emptyCell: KeypadCell = {
  elements: [],
  empty: true,
  multiplier: false,
  wordSum: false,
  disabled: false,
};

function place(grid: KeypadCell[][], position: Position, element: KeypadElement): void {
  const at = cellOf(position);
  if (!at) return; // outside the grid: left out without a message
  const row = grid[at.row - 1];
  const cell = row?.[at.column - 1];
  if (!row || !cell) return;
  row[at.column - 1] = {
    ...cell,
    elements: [...cell.elements, element],
    empty: cell.empty && element.kind !== "symbol",
    multiplier: cell.multiplier || element.kind === "multiplier",
    wordSum: cell.wordSum || element.kind === "wordSum",
  };
}

// Cells named by `removeCells` count rows among those left after empty rows went, and
// are all located before any goes, so one removal never shifts another's column.
function removeListed(rows: KeypadCell[][], listed: readonly Position[]): KeypadCell[][] {
  const removed = new Set<string>();
  for (const position of listed) {
    const at = cellOf(position, rows.length);
    if (at) removed.add(`${at.row},${at.column}`);
  }
  return rows.map((row, r) => row.filter((_, c) => !removed.has(`${r + 1},${c + 1}`)));
}

/**
 * Lays out a system's keypad: a symbol key for every number entry with a position, a
 * multiplier key for every multiplier entry, the word-sum box where the record has one;
 * rows holding nothing are dropped and the record's listed cells taken out.
 * @example buildKeypad(binary, "en").rows[0].length // 6
 */
export function buildKeypad(record: SystemRecord, language: Language): KeypadModel {
  const grid: KeypadCell[][] = Array.from({ length: GRID_ROWS }, () =>
    Array.from({ length: GRID_COLUMNS }, () => emptyCell),
  );
  for (const entry of record.numbers) {
    if (!entry.position) continue;
    place(grid, entry.position, {
      kind: "symbol",
      id: numsKey(entry.actual),
      value: entry.actual,
      symbol: entry.original[0] ?? "",
      alternatives: entry.original,
    });
  }
  record.thousands?.forEach((entry, index) => {
    place(grid, entry.position, {
      kind: "multiplier",
      id: `t-${index}`,
      mark: entry.original,
      from: entry.from,
      to: entry.to,
      coefficient: entry.coefficient,
      caption: entry.text[language],
      ...(entry.buttonStyle === undefined ? {} : { buttonStyle: entry.buttonStyle }),
      ...(entry.symbolStyle === undefined ? {} : { symbolStyle: entry.symbolStyle }),
    });
  });
  if (record.izopsefia) {
    place(grid, record.izopsefia.position, { kind: "wordSum", style: record.izopsefia.style });
  }
  const filled = grid.filter((row) => row.some((cell) => cell.elements.length > 0));
  return {
    systemKey: record.key,
    font: record.font,
    ...(record.buttonStyle === undefined ? {} : { buttonStyle: record.buttonStyle }),
    rows: removeListed(filled, record.removeCells ?? []),
  };
}
