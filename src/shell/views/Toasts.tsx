import { toasts } from "../../app";
import { RichTextView } from "../../ui";

/** The notices, newest last; touches pass through to the controls beneath. */
export function Toasts() {
  return (
    <div id="toast" aria-live="polite">
      {toasts.value.map((toast) => (
        <div key={toast.id} class={`toast-item${toast.leaving ? " leaving" : ""}`}>
          <RichTextView text={toast.text} />
        </div>
      ))}
    </div>
  );
}
