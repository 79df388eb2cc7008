import { mdiMenuDown } from "@mdi/js";
import { useRef } from "preact/hooks";
import { keypad, textLanguage, vars } from "../../app/state";
import { switchWordSum } from "../../conversion";
import { appTextes } from "../../shell";
import { btnNumClick, thousandsClick } from "../input";
import type { KeypadCell, KeypadElement, MultiplierKey, SymbolKey } from "../../engine";
import { Icon, lazyModule, RichTextView } from "../../ui";

// The choice among alternatives loads with its popup, after the first screen.
const alternatives = lazyModule(() => import("../alternatives"));

/** How long a key is held before its alternatives open. */
export const LONG_PRESS_MS = 1000;

function SymbolKeyButton({ keyModel, buttonStyle }: { keyModel: SymbolKey; buttonStyle?: string }) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const longPressed = useRef(false);
  const hasChoices = keyModel.alternatives.length > 1;
  const cancel = () => clearTimeout(timer.current);
  const start = () => {
    longPressed.current = false;
    if (!hasChoices) return;
    cancel();
    timer.current = setTimeout(() => {
      longPressed.current = true;
      alternatives.use((m) => m.showAlterPopup(keyModel.id));
    }, LONG_PRESS_MS);
  };
  const click = () => {
    // The release that ends a long press is not a key press.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    btnNumClick(keyModel.id);
  };
  return (
    <button
      class="key"
      data-value={keyModel.value}
      data-symbol={keyModel.symbol}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onClick={click}
    >
      <span class={`key-symbol glyph-${buttonStyle ?? "normal"}`}>{keyModel.symbol}</span>
      <span class="key-caption">{keyModel.value}</span>
      {hasChoices && (
        <span class="alternatives-marker" aria-hidden="true">
          <Icon path={mdiMenuDown} size={16} />
        </span>
      )}
    </button>
  );
}

function MultiplierKeyButton({
  keyModel,
  buttonStyle,
}: {
  keyModel: MultiplierKey;
  buttonStyle?: string;
}) {
  const armed = vars.coefficientButton.value === keyModel.id;
  const style = [buttonStyle, keyModel.buttonStyle].filter(Boolean).map((s) => `glyph-${s}`);
  return (
    <button
      class={["multiplier", ...style].join(" ")}
      data-coefficient={keyModel.coefficient}
      aria-pressed={armed ? "true" : "false"}
      onClick={() => thousandsClick(keyModel.id)}
    >
      <span class={`multiplier-mark mark-${keyModel.symbolStyle || "normal"}`}>
        {keyModel.mark}
      </span>
      <span class="key-caption">{keyModel.caption}</span>
    </button>
  );
}

function WordSumOption() {
  return (
    <label class="word-sum">
      <input
        id="izopsefia"
        type="checkbox"
        checked={vars.izopsefia.value}
        onChange={(e) => switchWordSum((e.currentTarget as HTMLInputElement).checked)}
      />
      <span class="word-sum-label">
        <RichTextView text={appTextes.izopsefia[textLanguage.value]} />
      </span>
    </label>
  );
}

function Element({ element, buttonStyle }: { element: KeypadElement; buttonStyle?: string }) {
  switch (element.kind) {
    case "symbol":
      return <SymbolKeyButton keyModel={element} buttonStyle={buttonStyle} />;
    case "multiplier":
      return <MultiplierKeyButton keyModel={element} buttonStyle={buttonStyle} />;
    case "wordSum":
      return <WordSumOption />;
  }
}

function Cell({ cell, buttonStyle }: { cell: KeypadCell; buttonStyle?: string }) {
  const marks = [
    "cell",
    cell.empty && "cell-empty",
    cell.multiplier && "cell-multiplier",
    cell.wordSum && "cell-word-sum",
  ].filter(Boolean);
  return (
    <div class={marks.join(" ")} data-disabled={cell.disabled ? "true" : undefined}>
      {cell.elements.map((element, i) => (
        <Element key={i} element={element} buttonStyle={buttonStyle} />
      ))}
    </div>
  );
}

/** The keypad of the current system; empty before any system is chosen. */
export function Keypad() {
  const model = keypad.value;
  return (
    <div
      id="tab-container"
      class={vars.izopsefia.value ? "word-sum-mode" : ""}
      style={model ? { fontFamily: model.font } : undefined}
    >
      {model?.rows.map((row, r) => (
        // Keyed by place, not by system: a switch updates the keys in place.
        <div class="keypad-row" key={r}>
          {row.map((cell, c) => (
            <Cell key={c} cell={cell} buttonStyle={model.buttonStyle} />
          ))}
        </div>
      ))}
    </div>
  );
}
