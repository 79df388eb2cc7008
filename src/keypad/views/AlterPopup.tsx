import { mdiClose } from "@mdi/js";
import { useEffect, useRef } from "preact/hooks";
import { alterPopup, keypad } from "../../app";
import { closeAlterPopup } from "../alternatives";
import { clickAlterSymbol } from "../chooseAlternative";
import { findSymbolKey } from "../keys";
import { Icon, RichTextView, useFocusLayer } from "../../ui";
import { layerNames, lookUp, placedTexts } from "../../texts";

/** The key button that opened the popup, for the focus to return to. */
function keyButton(keyId: string): HTMLElement | null {
  const value = findSymbolKey(keyId)?.key.value;
  if (value === undefined) return null;
  return document.querySelector<HTMLElement>(
    `#tab-container button[data-value="${CSS.escape(value)}"]`,
  );
}

/** The choice among a value's symbols; the backdrop and the close mark leave it unchanged. */
export function AlterPopup() {
  const popup = alterPopup.value;
  const model = keypad.value;
  const open = popup !== null;
  const layer = useRef<HTMLDivElement>(null);
  // A press counts on the backdrop only when it started there: the release that ends the
  // long press opening the popup lands on it too.
  const pressOnBackdrop = useRef(false);
  useEffect(() => {
    pressOnBackdrop.current = false;
  }, [open]);
  useFocusLayer(layer, open, {
    initial: (root) =>
      root.querySelector<HTMLElement>('[aria-current="true"]') ??
      root.querySelector<HTMLElement>("[data-symbol]"),
    returnTo: () => (popup ? keyButton(popup.keyId) : null),
  });
  return (
    <div ref={layer} class={`alter-layer${open ? " open" : ""}`} aria-hidden={!open}>
      <div
        id="alter-backdrop"
        onPointerDown={() => (pressOnBackdrop.current = true)}
        onClick={() => {
          if (pressOnBackdrop.current) closeAlterPopup();
          pressOnBackdrop.current = false;
        }}
      />
      {popup && (
        <div id="alter-popup" role="dialog" aria-modal="true" aria-labelledby="alter-title">
          <div class="alter-title">
            <span id="alter-title">
              <RichTextView text={lookUp(placedTexts, "alterTitle")} />
            </span>
            <button
              id="alter-close"
              class="icon-button"
              aria-label={lookUp(layerNames, "closePopup")}
              onClick={closeAlterPopup}
            >
              <Icon path={mdiClose} size={20} />
            </button>
          </div>
          <div class="alter-choices" style={{ fontFamily: model?.font }}>
            {popup.choices.map((choice) => (
              <button
                key={choice.symbol}
                class={`alter-choice glyph-${model?.buttonStyle ?? "normal"}`}
                data-symbol={choice.symbol}
                aria-current={choice.current ? "true" : undefined}
                onClick={() => clickAlterSymbol(choice.symbol)}
              >
                {choice.symbol}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
