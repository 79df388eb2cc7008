import { mdiClose } from "@mdi/js";
import { alterPopup, keypad } from "../../app/state";
import { placedText } from "../../shell";
import { clickAlterSymbol, closeAlterPopup } from "../alternatives";
import { Icon, RichTextView } from "../../ui";

/** The choice among a value's symbols; the backdrop and the close mark leave it unchanged. */
export function AlterPopup() {
  const popup = alterPopup.value;
  const model = keypad.value;
  const open = popup !== null;
  return (
    <div class={`alter-layer${open ? " open" : ""}`} aria-hidden={!open}>
      <div id="alter-backdrop" onClick={closeAlterPopup} />
      {popup && (
        <div id="alter-popup" role="dialog" aria-modal="true">
          <div class="alter-title">
            <span>
              <RichTextView text={placedText("alterTitle")} />
            </span>
            <button id="alter-close" class="icon-button" onClick={closeAlterPopup}>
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
