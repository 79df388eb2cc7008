import { useLayoutEffect } from "preact/hooks";
import type { RefObject } from "preact";

/**
 * Keeps the keypad's size on it as --pad-width and --pad-height, from which the stylesheet
 * works out each key's size and its glyph's. A size container would give the same in CSS, but
 * then every layout of the keypad (a switch, a new row) works out the style of every key again
 * in the middle of it; the size itself changes only with the window. The observer reports the
 * first size before the first frame is painted.
 */
export function usePadSize(root: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const pad = root.current;
    if (!pad || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (!box) return;
      for (const [name, px] of [
        ["--pad-width", `${box.width}px`],
        ["--pad-height", `${box.height}px`],
      ] as const) {
        if (pad.style.getPropertyValue(name) !== px) pad.style.setProperty(name, px);
      }
    });
    observer.observe(pad);
    return () => observer.disconnect();
  }, []);
}
