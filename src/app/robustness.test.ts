import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { elementsOf, storedSystems as systems } from "../engine";
import { convert, outputText, switchWordSum } from "../conversion";
import { btnNumClick, clickAlterSymbol, showAlterPopup, thousandsClick } from "../keypad";
import { setSystem } from "../shell";
import { contemp, keypad, output } from "./state";
import { freshRun } from "./testing";

const BROKEN = /NaN|Infinity|undefined|null|\[object/;

// What a user can do to the main screen, short of choosing a system.
type Action =
  | { kind: "type"; text: string }
  | { kind: "key"; index: number }
  | { kind: "multiplier"; index: number }
  | { kind: "alternative"; index: number; choice: number }
  | { kind: "wordSum"; on: boolean }
  | { kind: "clear" };

const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ kind: fc.constant("type"), text: fc.stringMatching(/^[0-9]{0,400}$/) }),
  fc.record({ kind: fc.constant("key"), index: fc.nat(40) }),
  fc.record({ kind: fc.constant("multiplier"), index: fc.nat(5) }),
  fc.record({ kind: fc.constant("alternative"), index: fc.nat(40), choice: fc.nat(3) }),
  fc.record({ kind: fc.constant("wordSum"), on: fc.boolean() }),
  fc.record({ kind: fc.constant("clear") }),
) as fc.Arbitrary<Action>;

function perform(a: Action): void {
  const model = keypad.value;
  if (!model) return;
  const keys = elementsOf(model, "symbol");
  const multipliers = elementsOf(model, "multiplier");
  switch (a.kind) {
    case "type":
      contemp.value = a.text;
      convert();
      break;
    case "key": {
      const key = keys[a.index % keys.length];
      if (key) btnNumClick(key.id);
      break;
    }
    case "multiplier": {
      const key = multipliers[a.index % Math.max(1, multipliers.length)];
      if (key) thousandsClick(key.id);
      break;
    }
    case "alternative": {
      const key = keys[a.index % keys.length];
      if (!key) break;
      showAlterPopup(key.id);
      const symbol = key.alternatives[a.choice % key.alternatives.length];
      if (symbol !== undefined) clickAlterSymbol(symbol);
      break;
    }
    case "wordSum":
      if (model.rows.some((row) => row.some((cell) => cell.wordSum))) switchWordSum(a.on);
      break;
    case "clear":
      contemp.value = "";
      output.value = { state: "nothing" };
      convert();
      break;
  }
}

describe("whatever the user does", () => {
  test.each(Object.keys(systems))("%s never shows a broken value", (key) => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 25 }), (actions) => {
        freshRun();
        setSystem(key);
        convert();
        for (const a of actions) {
          perform(a);
          expect(contemp.value).not.toMatch(BROKEN);
          expect(contemp.value).toMatch(/^([0-9]*|[0-9](\.[0-9]+)?e\+[0-9]+)$/);
          expect(outputText()).not.toMatch(BROKEN);
        }
      }),
      { numRuns: 60 },
    );
  });
});
