import { mdiContentCopy, mdiImageOutline } from "@mdi/js";
import { useEffect, useRef, useState } from "preact/hooks";
import type { RefObject } from "preact";
import {
  currentSystem,
  exportEnabled,
  output,
  outputFont,
  outputScrollRequest,
} from "../../app/state";
import type { MeasuredRun } from "../../export";
import { accessibleName, plainText, shownText } from "../texts";
import { Icon, lazyModule, RichTextView } from "../../ui";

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

const NO_EDGES = { left: false, right: false } as const;

/** Which edges of a scrolled line hide symbols, for the fade drawn there. */
function hiddenEdges(box: HTMLElement): { left: boolean; right: boolean } {
  const overflow = box.scrollWidth - box.clientWidth;
  if (overflow < 1) return NO_EDGES;
  const style = getComputedStyle(box);
  // A right-to-left box scrolls from 0 towards -overflow.
  const fromLeft = style.direction === "rtl" ? box.scrollLeft + overflow : box.scrollLeft;
  // A line that only reaches into its padding hides no symbol.
  return {
    left: fromLeft > parseFloat(style.paddingLeft) + 1,
    right: overflow - fromLeft > parseFloat(style.paddingRight) + 1,
  };
}

function OutputLine({ run }: { run: RefObject<HTMLSpanElement | null> }) {
  const line = output.value;
  const box = useRef<HTMLDivElement>(null);
  const scroll = outputScrollRequest.value;
  const [edges, setEdges] = useState<{ left: boolean; right: boolean }>(NO_EDGES);
  const updateEdges = () => {
    const el = box.current;
    if (!el) return;
    const next = hiddenEdges(el);
    setEdges((now) => (now.left === next.left && now.right === next.right ? now : next));
  };

  // The newest symbol is written at the end; keep it in view. Reading the width lays the page
  // out, so an empty line (as at start-up) is left alone, and the read waits for the frame
  // that lays out anyway.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    if (line.state === "nothing" || (line.state === "symbols" && line.text === "")) {
      setEdges(NO_EDGES);
      return;
    }
    const frame = requestAnimationFrame(() => {
      el.scrollLeft = el.scrollWidth;
      updateEdges();
    });
    return () => cancelAnimationFrame(frame);
  }, [scroll, line]);

  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(updateEdges);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const classes = ["output", edges.left && "fade-left", edges.right && "fade-right"];
  const common = {
    id: "output",
    ref: box,
    role: "status",
    "aria-live": "polite",
    "aria-label": accessibleName("outputLine"),
    // A long line scrolls: the keyboard can reach and scroll it too.
    tabIndex: 0,
    onScroll: updateEdges,
  } as const;

  if (line.state === "maximum") {
    classes.push("maximum-message");
    return (
      <div {...common} class={classes.filter(Boolean).join(" ")}>
        <span class="maximum-first">
          <RichTextView text={shownText("systemMaximum")} />
        </span>
        <b class="maximum-value">{line.maximumStr}</b>
      </div>
    );
  }
  return (
    <div {...common} class={classes.filter(Boolean).join(" ")} dir={currentSystem()?.direction}>
      {/* The run takes its direction from its first strong letter, as Hebrew and Arabic need. */}
      <span class="output-run" ref={run} dir="auto" style={{ fontFamily: outputFont.value }}>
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
