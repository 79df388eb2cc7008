// What pressKey checks of its arguments, apart from the key press itself, which the app's own
// keypad makes with arguments that need no check.
import { isExponentForm, kindOf, quoted } from "./checks";
import { FAMILIES } from "./families";
import type { KeyPress, KeyState } from "./keyPress";
import { symbolsOrDefaults } from "./symbolChecks";
import type { Symbols, SystemRecord } from "./types";

// The fields of an argument that should be an object, each read once.
function fieldsOf(name: string, value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError(
      `${name} must be ${what}, got ${Array.isArray(value) ? "an array" : kindOf(value)}`,
    );
  }
  return value as Readonly<Record<string, unknown>>;
}

function stringField(name: string, value: unknown): string {
  if (typeof value !== "string")
    throw new TypeError(`${name} must be a string, got ${kindOf(value)}`);
  return value;
}

// A multiplier of the record by its key id, "t-" and the entry's index.
function multiplierId(record: SystemRecord, name: string, value: unknown): string {
  const id = stringField(name, value);
  const count = record.thousands?.length ?? 0;
  if (!/^t-(0|[1-9][0-9]*)$/.test(id) || Number(id.slice(2)) >= count) {
    const ids =
      count === 0 ? `${record.key} has none` : `"t-0" to "t-${count - 1}" in ${record.key}`;
    throw new RangeError(`${name} must name a multiplier (${ids}), got ${quoted(id)}`);
  }
  return id;
}

// What the decimal field holds: nothing, digits, or the exponent form of 1e+21 and up.
function checkState(record: SystemRecord, state: unknown): KeyState {
  const fields = fieldsOf("state", state, "a KeyState object");
  const decimal = stringField("state.decimal", fields["decimal"]);
  if (!/^[0-9]*$/.test(decimal) && !isExponentForm(decimal)) {
    throw new RangeError(
      `state.decimal must be "" or a whole decimal number (digits 0-9, or an exponent form ` +
        `from 1e+21 up), got ${quoted(decimal)}`,
    );
  }
  stringField("state.word", fields["word"]);
  if (fields["armed"] !== null) multiplierId(record, "state.armed", fields["armed"]);
  if (typeof fields["wordSum"] !== "boolean") {
    throw new TypeError(`state.wordSum must be a boolean, got ${kindOf(fields["wordSum"])}`);
  }
  return state as KeyState;
}

// A symbol key names a value of the record, and the symbol its key shows.
function checkKey(record: SystemRecord, key: unknown): KeyPress {
  const fields = fieldsOf("key", key, 'a KeyPress object of kind "symbol" or "multiplier"');
  const kind = fields["kind"];
  if (kind === "multiplier") {
    multiplierId(record, "key.id", fields["id"]);
    return key as KeyPress;
  }
  if (typeof kind !== "string") {
    throw new TypeError(`key.kind must be "symbol" or "multiplier", got ${kindOf(kind)}`);
  }
  if (kind !== "symbol") {
    throw new RangeError(`key.kind must be "symbol" or "multiplier", got ${quoted(kind)}`);
  }
  const value = stringField("key.value", fields["value"]);
  const symbol = stringField("key.symbol", fields["symbol"]);
  const entry = record.numbers.find((n) => n.actual === value);
  if (!entry) {
    throw new RangeError(`key.value must be a value of ${record.key}, got ${quoted(value)}`);
  }
  // A radix key's symbol is read back as its digit; elsewhere it is what the key shows.
  if (record.type === "positional" && !entry.original.includes(symbol)) {
    throw new RangeError(
      `key.symbol must be one of the symbols of ${value} in ${record.key}, got ${quoted(symbol)}`,
    );
  }
  return key as KeyPress;
}

/** A key press on a record already at hand, checked as pressKey checks it. */
export function pressKeyOf(
  record: SystemRecord,
  state: KeyState,
  key: KeyPress,
  symbols?: Symbols,
): KeyState {
  checkState(record, state);
  checkKey(record, key);
  return FAMILIES[record.type].press(record, state, key, symbolsOrDefaults(record, symbols));
}
