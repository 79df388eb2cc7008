import { mdiContentCopy, mdiImageOutline } from "@mdi/js";
import { useEffect, useRef } from "preact/hooks";
import type { RefObject } from "preact";
import {
  currentSystem,
  exportEnabled,
  output,
  outputFont,
  outputScrollRequest,
} from "../../app/state";
import type { MeasuredRun } from "../../export";
import { plainText, shownText } from "../texts";
import { Icon, lazyModule, RichTextView } from "../../ui";

// Pictures and copying load after the first screen; once here they run within the press.
const exporting = lazyModule(() => import("../../export"));

/** How large the output line's run of symbols is drawn, for a picture of the same proportions. */
function measure(span: HTMLSpanElement | null): MeasuredRun | null {
  if (!span) return null;
  const { width, height } = span.getBoundingClientRect();
  return { width, height, fontPx: parseFloat(getComputedStyle(span).fontSize) };
}

function OutputLine({ run }: { run: RefObject<HTMLSpanElement | null> }) {
  const line = output.value;
  const box = useRef<HTMLDivElement>(null);
  const scroll = outputScrollRequest.value;

  // The newest symbol is written at the end; keep it in view. Reading the width lays the page
  // out, so an empty line (as at start-up) is left alone, and the read waits for the frame
  // that lays out anyway.
  useEffect(() => {
    const el = box.current;
    if (!el || line.state !== "symbols" || line.text === "") return;
    const frame = requestAnimationFrame(() => (el.scrollLeft = el.scrollWidth));
    return () => cancelAnimationFrame(frame);
  }, [scroll, line]);

  if (line.state === "maximum") {
    return (
      <div id="output" class="output maximum-message" ref={box}>
        <span class="maximum-first">
          <RichTextView text={shownText("systemMaximum")} />
        </span>
        <b class="maximum-value">{line.maximumStr}</b>
      </div>
    );
  }
  return (
    <div id="output" class="output" ref={box} dir={currentSystem()?.direction}>
      <span class="output-run" ref={run} style={{ fontFamily: outputFont.value }}>
        {line.state === "symbols" ? line.text : ""}
      </span>
    </div>
  );
}

/** The output line and, beside it, the save and copy buttons. */
export function DisplayRow() {
  const disabled = !exportEnabled.value ? "true" : undefined;
  const run = useRef<HTMLSpanElement>(null);
  return (
    <div class="display-row">
      <OutputLine run={run} />
      <div class="export-buttons">
        <button
          id="btn-save"
          class="icon-button"
          aria-disabled={disabled}
          title={plainText(shownText("btnSaveTitle"))}
          onClick={() => {
            const measured = measure(run.current);
            exporting.use((m) => void m.saveImage(measured));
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
