import { mdiCloseCircleOutline } from "@mdi/js";
import { useEffect, useRef } from "preact/hooks";
import { contemp, contempFocusRequest, decimalFieldReadOnly } from "../../app/state";
import { convert } from "../../conversion";
import { FIXED_TEXTS } from "../appTextes";
import { clearContemp, digitsOnly, editContemp } from "../decimalField";
import { accessibleName } from "../texts";
import { Icon } from "../../ui";

/** Lets only digits in: a typed, pasted or dropped text keeps its digits, the rest is refused. */
function refuseNonDigits(event: InputEvent): void {
  const input = event.currentTarget as HTMLInputElement;
  const inserted = event.data ?? event.dataTransfer?.getData("text/plain") ?? null;
  if (inserted === null || digitsOnly(inserted) === inserted) return;
  event.preventDefault();
  const digits = digitsOnly(inserted);
  if (digits === "") return;
  input.setRangeText(digits, input.selectionStart ?? 0, input.selectionEnd ?? 0, "end");
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

/** The decimal field with its clear button. */
export function DecimalRow() {
  const field = useRef<HTMLInputElement>(null);
  const focusRequest = contempFocusRequest.value;

  useEffect(() => {
    if (focusRequest > 0) field.current?.focus();
  }, [focusRequest]);

  const onInput = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    editContemp(input.value);
    // The state may have dropped zeros the element still shows.
    if (input.value !== contemp.value) input.value = contemp.value;
  };

  return (
    <div class="decimal-row">
      <input
        id="contemp"
        ref={field}
        aria-label={accessibleName("decimalField")}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        autoCorrect="off"
        spellcheck={false}
        value={contemp.value}
        readOnly={decimalFieldReadOnly.value}
        onBeforeInput={(e) => refuseNonDigits(e as unknown as InputEvent)}
        onInput={onInput}
        onKeyUp={() => convert()}
        onPaste={() => setTimeout(convert)}
        onDrop={() => setTimeout(convert)}
      />
      <button
        id="btn-clear"
        class="icon-button"
        title={FIXED_TEXTS.clearTitle}
        aria-label={accessibleName("clearButton")}
        onClick={clearContemp}
      >
        <Icon path={mdiCloseCircleOutline} />
      </button>
    </div>
  );
}
