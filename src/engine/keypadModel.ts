/** A key that enters a value: its caption is the value, its symbol what a press passes on. */
export interface SymbolKey {
  readonly kind: "symbol";
  /** "n-" + the value, unique within a keypad. */
  readonly id: string;
  /** The caption: the entry's value as decimal text. */
  readonly value: string;
  /** The symbol shown now: the first alternative until the user picks another. */
  readonly symbol: string;
  /** Every alternative, the default first; more than one gives the key a choice list. */
  readonly alternatives: readonly string[];
}

/** A key that arms a factor for the next symbol key. Armed while `vars.coefficientButton` names it. */
export interface MultiplierKey {
  readonly kind: "multiplier";
  /** "t-" + the entry's index, unique within a keypad. */
  readonly id: string;
  readonly mark: string;
  readonly from: string;
  readonly to: string;
  readonly coefficient: number;
  /** In the language current when the keypad was built; may hold a line break. */
  readonly caption: string;
  readonly buttonStyle?: string;
  readonly symbolStyle?: string;
}

/** The word-sum check box. It is ticked while word-sum mode is on. */
export interface WordSumBox {
  readonly kind: "wordSum";
  readonly style: string;
}

export type KeypadElement = SymbolKey | MultiplierKey | WordSumBox;

export interface KeypadCell {
  readonly elements: readonly KeypadElement[];
  /** Holds no symbol key: nothing, a multiplier key or the word-sum box. */
  readonly empty: boolean;
  readonly multiplier: boolean;
  readonly wordSum: boolean;
  /** Set on symbol-key cells outside an armed multiplier's range. */
  readonly disabled: boolean;
}

export interface KeypadModel {
  readonly systemKey: string;
  readonly font: string;
  readonly buttonStyle?: string;
  readonly rows: readonly (readonly KeypadCell[])[];
}

/** The symbol key of a cell, if it holds one. */
export function symbolKeyOf(cell: KeypadCell): SymbolKey | undefined {
  return cell.elements.find((e): e is SymbolKey => e.kind === "symbol");
}

/** Every element of a kind, row by row. */
export function elementsOf<K extends KeypadElement["kind"]>(
  model: KeypadModel,
  kind: K,
): Extract<KeypadElement, { kind: K }>[] {
  return model.rows.flatMap((row) =>
    row.flatMap((cell) =>
      cell.elements.filter((e): e is Extract<KeypadElement, { kind: K }> => e.kind === kind),
    ),
  );
}

/** A copy of the model with every cell passed through `change`. */
export function mapCells(
  model: KeypadModel,
  change: (cell: KeypadCell) => KeypadCell,
): KeypadModel {
  return { ...model, rows: model.rows.map((row) => row.map(change)) };
}
