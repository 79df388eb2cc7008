import { useRef } from "preact/hooks";
import { keypad, vars } from "../../app";
import { switchWordSum } from "../../conversion";
import { showAlterPopup } from "../alternatives";
import { btnNumClick, thousandsClick } from "../input";
import type { KeypadModel, MultiplierKey, SymbolKey } from "../../engine";
import { RichTextView } from "../../ui";
import {
  cellColumns,
  drawnColumnTracks,
  gridColumns,
  isWordSumStrip,
  keyCaption,
  keyRows,
  keypadColumns,
  rowTracks,
  spareColumns,
  tallRows,
  wordSumStrips,
} from "./keypadShape";
import { usePadSize } from "./padSize";
import { fingerLeavesFocus, leaveFocus, notePointer } from "./pressFocus";
import { useRovingFocus } from "./rovingFocus";
import { accessibleNames, appTextes, lookUp } from "../../texts";

/** How long a key is held before its alternatives open. */
export const LONG_PRESS_MS = 1000;
/** The hint that keys with alternatives give screen readers. */
const ALTERNATIVES_HINT = "alternatives-hint";

function SymbolKeyButton({
  keyModel,
  buttonStyle,
  disabled,
  place,
}: {
  keyModel: SymbolKey;
  buttonStyle?: string;
  disabled: boolean;
  place: Place;
}) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const longPressed = useRef(false);
  /** Enter or Space held on the key, waiting to be a press or a long press. */
  const keyHeld = useRef(false);
  const hasChoices = keyModel.alternatives.length > 1;
  const cancel = () => clearTimeout(timer.current);
  const start = () => {
    longPressed.current = false;
    if (!hasChoices) return;
    cancel();
    timer.current = setTimeout(() => {
      longPressed.current = true;
      showAlterPopup(keyModel.id);
    }, LONG_PRESS_MS);
  };
  const click = (event: MouseEvent) => {
    // The release that ends a long press is not a key press.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    // A keyboard press (no pointer: detail 0) leaves the focus on the key.
    btnNumClick(keyModel.id, event.detail !== 0);
  };
  const keyDown = (event: KeyboardEvent) => {
    if (!hasChoices) return;
    if (event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey)) {
      event.preventDefault();
      showAlterPopup(keyModel.id);
    } else if (event.key === "Enter" || event.key === " ") {
      // Held like a finger: a long hold opens the choices, a short one presses the key.
      event.preventDefault();
      if (event.repeat || keyHeld.current) return;
      keyHeld.current = true;
      start();
    }
  };
  const keyUp = (event: KeyboardEvent) => {
    if (!keyHeld.current || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    keyHeld.current = false;
    cancel();
    if (!longPressed.current) btnNumClick(keyModel.id, false);
    longPressed.current = false;
  };
  return (
    <button
      class="key"
      style={place}
      tabIndex={-1}
      data-value={keyModel.value}
      data-symbol={keyModel.symbol}
      data-disabled={disabled ? "true" : undefined}
      aria-disabled={disabled ? "true" : undefined}
      aria-haspopup={hasChoices ? "dialog" : undefined}
      aria-describedby={hasChoices ? ALTERNATIVES_HINT : undefined}
      onPointerDown={(event) => {
        notePointer(event);
        start();
      }}
      onMouseDown={leaveFocus}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onClick={click}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
      onBlur={() => {
        keyHeld.current = false;
        cancel();
      }}
    >
      <span class={`key-symbol glyph-${buttonStyle ?? "normal"}`}>{keyModel.symbol}</span>
      <span class="key-caption">{keyCaption(keyModel.value)}</span>
    </button>
  );
}

function MultiplierKeyButton({
  keyModel,
  buttonStyle,
  place,
}: {
  keyModel: MultiplierKey;
  buttonStyle?: string;
  place: Place;
}) {
  const armed = vars.coefficientButton.value === keyModel.id;
  const style = [buttonStyle, keyModel.buttonStyle].filter(Boolean).map((s) => `glyph-${s}`);
  return (
    <button
      class={["multiplier", ...style].join(" ")}
      style={place}
      tabIndex={-1}
      data-coefficient={keyModel.coefficient}
      aria-pressed={armed ? "true" : "false"}
      onPointerDown={notePointer}
      onMouseDown={fingerLeavesFocus}
      onClick={() => thousandsClick(keyModel.id)}
    >
      <span class={`multiplier-mark mark-${keyModel.symbolStyle || "normal"}`}>
        {keyModel.mark}
      </span>
      <span class="key-caption">{keyModel.caption}</span>
    </button>
  );
}

function WordSumOption({ place, strip }: { place: Place; strip: boolean }) {
  return (
    <label class={strip ? "word-sum word-sum-alone" : "word-sum"} style={place}>
      <input
        id="izopsefia"
        type="checkbox"
        tabIndex={-1}
        checked={vars.izopsefia.value}
        onChange={(e) => switchWordSum((e.currentTarget as HTMLInputElement).checked)}
      />
      <span class="word-sum-label">
        <RichTextView text={lookUp(appTextes, "izopsefia")} />
      </span>
    </label>
  );
}

/** Where an element stands on the keypad's grid, as its inline style. */
type Place = Record<string, string>;

/**
 * Every element of the keypad, row by row, each placed on the one grid: a key is its own cell,
 * and an empty cell is nothing. A multiplier knows how many cells stand before it in its row
 * (spare ones too), which it keeps a finger's width each.
 */
function keypadElements(model: KeypadModel) {
  const columns = gridColumns(model);
  return model.rows.flatMap((row, r) => {
    const strip = isWordSumStrip(row);
    return row.flatMap((cell, c) =>
      cell.elements.map((element, i) => {
        const { column, span } = cellColumns(c, row.length, columns);
        const place: Place = { gridArea: `${r + 1} / ${column} / auto / span ${span}` };
        if (span !== 1) place["--span"] = String(span);
        // Keyed by place, not by system: a switch updates the keys in place.
        const key = `${r}.${c}.${i}`;
        switch (element.kind) {
          case "symbol":
            return (
              <SymbolKeyButton
                key={key}
                keyModel={element}
                buttonStyle={model.buttonStyle}
                disabled={cell.disabled}
                place={place}
              />
            );
          case "multiplier": {
            if (c > 0) place["--before"] = String(c);
            return (
              <MultiplierKeyButton
                key={key}
                keyModel={element}
                buttonStyle={model.buttonStyle}
                place={place}
              />
            );
          }
          case "wordSum":
            return <WordSumOption key={key} place={place} strip={strip} />;
        }
      }),
    );
  });
}

/** The keypad of the current system; empty before any system is chosen. */
export function Keypad() {
  const root = useRef<HTMLDivElement>(null);
  useRovingFocus(root);
  usePadSize(root);
  const model = keypad.value;
  // The grid's tracks, and the counts from which the stylesheet works out each key's size.
  const shape = model
    ? {
        fontFamily: model.font,
        gridTemplateRows: rowTracks(model),
        "--keypad-drawn-tracks": drawnColumnTracks(model),
        "--keypad-cells": String(gridColumns(model)),
        "--keypad-drawn-cells": String(gridColumns(model) - spareColumns(model).size),
        "--keypad-rows": String(keyRows(model)),
        "--keypad-tall": String(tallRows(model)),
        "--keypad-strips": String(wordSumStrips(model)),
        "--keypad-columns": String(keypadColumns(model)),
      }
    : undefined;
  return (
    <div
      id="tab-container"
      ref={root}
      class={vars.izopsefia.value ? "word-sum-mode" : ""}
      style={shape}
      role="group"
      aria-label={lookUp(accessibleNames, "keypad")}
    >
      <span id={ALTERNATIVES_HINT} hidden>
        {lookUp(accessibleNames, "alternativesHint")}
      </span>
      {model && keypadElements(model)}
    </div>
  );
}
