/** The three families of numeral systems; each selects a conversion and a keypad meaning. */
export type SystemType = "alphabetical" | "positionalTen" | "positional";

export type Language = "ru" | "en";

/** A text in each interface language. */
export interface LangText {
  readonly ru: string;
  readonly en: string;
}

/** A keypad cell: row and column joined by a comma, both from 1 ("2,5"). */
export type Position = string;

/** Number entry as the data writes it: alternatives joined by "|". */
export interface StoredNumberEntry {
  readonly actual: string;
  readonly original: string;
  readonly position?: Position;
  /** Only in Mayan: the standard base-20 digit that the entry's glyph replaces. */
  readonly originalReplace?: string;
}

/** A whole value written by a fixed text instead of being composed. */
export interface ExceptionEntry {
  readonly actual: string;
  readonly original: string;
}

export interface StoredMultiplierEntry {
  readonly from: string;
  readonly to: string;
  /** Spaced decimal text ("10 000"). */
  readonly coefficient: string;
  readonly original: string;
  readonly position: Position;
  readonly text: LangText;
  readonly buttonStyle?: string;
  readonly symbolStyle?: string;
}

/** Names of the post-processing steps the conversion knows; the data refers to them by name. */
export type HandlerName = "myriadHandler";

export interface HandlerEntry {
  readonly func: HandlerName;
  readonly active: boolean;
}

/** The word-sum option of a keypad. */
export interface WordSumOption {
  readonly active: boolean;
  readonly style: string;
  readonly position: Position;
}

/** A system record as the catalogue data writes it. */
export interface StoredSystem {
  readonly type: SystemType;
  readonly name: LangText;
  /** Spaced decimal text ("9 999 999"). */
  readonly maximum?: string;
  readonly maximumStyle?: string;
  readonly font?: string;
  readonly buttonStyle?: string;
  readonly inLine: string;
  readonly inLineStyle?: string;
  readonly numbers: readonly StoredNumberEntry[];
  readonly exception?: readonly ExceptionEntry[];
  readonly thousands?: readonly StoredMultiplierEntry[];
  readonly handlers?: readonly HandlerEntry[];
  readonly removeCells?: readonly Position[];
  readonly izopsefia?: WordSumOption;
  readonly direction?: "rtl";
}

/** Number entry after preparation. */
export interface NumberEntry {
  readonly actual: string;
  /** The alternatives, the default first. */
  readonly original: readonly string[];
  /** The first UTF-16 code unit of the stored text. */
  readonly originalFirst: string;
  readonly position?: Position;
  readonly originalReplace?: string;
}

export interface MultiplierEntry extends Omit<StoredMultiplierEntry, "coefficient"> {
  readonly coefficient: number;
}

/**
 * The symbol each value is written with, keyed "n-" + actual. A record's `nums` holds the
 * defaults; a caller that lets its user choose alternatives passes its own map instead.
 */
export type Symbols = Readonly<Record<string, string>>;

/** A system record after preparation; frozen, never changed afterwards. */
export interface SystemRecord {
  readonly key: string;
  readonly type: SystemType;
  readonly name: LangText;
  readonly maximum?: number;
  readonly maximumStr?: string;
  readonly maximumStyle?: string;
  readonly font: string;
  readonly buttonStyle?: string;
  readonly inLine: string;
  readonly inLineStyle?: string;
  readonly numbers: readonly NumberEntry[];
  /** The default symbol of each value: its first alternative. */
  readonly nums: Symbols;
  readonly exception?: readonly ExceptionEntry[];
  readonly thousands?: readonly MultiplierEntry[];
  readonly handlers?: readonly HandlerEntry[];
  readonly removeCells?: readonly Position[];
  readonly izopsefia?: WordSumOption;
  readonly direction?: "rtl";
}
