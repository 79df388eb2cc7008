import type { Symbols, SystemRecord } from "./types";

/**
 * What a key press works on: the decimal text, the word, the armed multiplier, the mode.
 * @example const start: KeyState = { decimal: "", word: "", armed: null, wordSum: false };
 * pressKey("roman", start, { kind: "symbol", value: "10", symbol: "X" }).decimal // → "10"
 */
export interface KeyState {
  readonly decimal: string;
  /** The word spelt so far in word-sum mode. */
  readonly word: string;
  /** "t-" + the index of the armed multiplier entry, or null. */
  readonly armed: string | null;
  readonly wordSum: boolean;
}

/**
 * A symbol key (its value and the symbol it shows now) or a multiplier key, named "t-" and the
 * index of the record's multiplier entry.
 * @example const thousands: KeyPress = { kind: "multiplier", id: "t-0" };
 * pressKey("cyrilic", { decimal: "", word: "", armed: null, wordSum: false }, thousands).armed // → "t-0"
 */
export type KeyPress =
  | { readonly kind: "symbol"; readonly value: string; readonly symbol: string }
  | { readonly kind: "multiplier"; readonly id: string };

function withoutLeadingZero(state: KeyState): KeyState {
  const text = state.decimal;
  return text.length > 1 && text.startsWith("0") ? { ...state, decimal: text.slice(1) } : state;
}

/** What a symbol key does in a family: the state after the key of the value and symbol given. */
export type SymbolRule = (
  record: SystemRecord,
  state: KeyState,
  value: string,
  symbol: string,
  symbols: Symbols,
) => KeyState;

/**
 * A family's key press as the app's own keypad makes it, unchecked (the state, the key and the
 * symbols are the record's own): a multiplier key arms or disarms, a symbol key follows the
 * family's rule, and a leading zero goes.
 */
export function pressBy(
  rule: SymbolRule,
): (record: SystemRecord, state: KeyState, key: KeyPress, current: Symbols) => KeyState {
  return (record, state, key, current) => {
    if (key.kind === "multiplier") {
      // No factor applies to a word.
      if (state.wordSum) return state;
      return { ...state, armed: state.armed === key.id ? null : key.id };
    }
    return withoutLeadingZero(rule(record, state, key.value, key.symbol, current));
  };
}
