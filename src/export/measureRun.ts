import type { MeasuredRun } from "./pictureSize";

/**
 * How large the output line's run of symbols is drawn, for a picture of the same proportions.
 * The box is measured as drawn, after any zoom of the frame, so the font size is taken in
 * that same space.
 */
export function measureRun(span: HTMLSpanElement | null): MeasuredRun | null {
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
