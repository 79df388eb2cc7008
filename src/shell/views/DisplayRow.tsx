import { mdiContentCopy, mdiImageOutline } from "@mdi/js";
import { useRef } from "preact/hooks";
import { explanation, exportEnabled } from "../../app/state";
import type { MeasuredRun } from "../../export";
import { plainText, shownText } from "../texts";
import { Icon, lazyModule } from "../../ui";
import { ExplanationLine } from "./ExplanationLine";
import { OutputLine } from "./OutputLine";

// Pictures and copying load after the first screen; once here they run within the press.
const exporting = lazyModule(() => import("../../export"));

/**
 * How large the output line's run of symbols is drawn, for a picture of the same proportions.
 * The box is measured as drawn, after any zoom of the frame, so the font size is taken in
 * that same space.
 */
function measure(span: HTMLSpanElement | null): MeasuredRun | null {
  if (!span) return null;
  const { width, height } = span.getBoundingClientRect();
  const style = getComputedStyle(span);
  const zoom = (span as HTMLElement & { currentCSSZoom?: number }).currentCSSZoom ?? 1;
  return {
    width,
    height,
    fontPx: parseFloat(style.fontSize) * zoom,
    direction: style.direction === "rtl" ? "rtl" : "ltr",
  };
}

/** The output line and, beside it, the save and copy buttons. */
export function DisplayRow() {
  const disabled = !exportEnabled.value ? "true" : undefined;
  const run = useRef<HTMLSpanElement>(null);
  return (
    <div class={explanation.value ? "display-row explained" : "display-row"}>
      <OutputLine run={run} />
      <ExplanationLine />
      <div class="export-buttons">
        <button
          id="btn-save"
          class="icon-button"
          aria-disabled={disabled}
          title={plainText(shownText("btnSaveTitle"))}
          onClick={() => {
            const measured = measure(run.current);
            exporting.use((m) => m.logRejection(m.saveImage(measured), "Saving the picture"));
          }}
        >
          <Icon path={mdiImageOutline} />
        </button>
        <button
          id="btn-clipboard"
          class="icon-button"
          aria-disabled={disabled}
          title={plainText(shownText("btnClipboardTitle"))}
          onClick={() => exporting.use((m) => m.copyToClipboard())}
        >
          <Icon path={mdiContentCopy} />
        </button>
      </div>
    </div>
  );
}
