import { signal } from "@preact/signals";
import { afterEach, describe, expect, test, vi } from "vitest";
import { inertBehind } from "./inertBehind";

describe("the page behind a layer", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A page with frames every 16 ms and idle time after each. */
  function drawnPage() {
    vi.useFakeTimers();
    vi.stubGlobal("requestAnimationFrame", (task: () => void) => setTimeout(task, 16));
    vi.stubGlobal("requestIdleCallback", (task: () => void) => setTimeout(task, 1));
  }

  test("turns inert once the layer has opened and the page is idle, and back at once", () => {
    drawnPage();
    const open = signal(false);
    const inert = inertBehind(() => open.value);
    open.value = true;
    // Not in the frames that show the layer opening.
    expect(inert.value).toBe(false);
    vi.advanceTimersByTime(300);
    expect(inert.value).toBe(false);
    vi.advanceTimersByTime(16);
    expect(inert.value).toBe(false);
    vi.advanceTimersByTime(5);
    expect(inert.value).toBe(true);
    open.value = false;
    expect(inert.value).toBe(false);
  });

  // Closed while it opens, and while the page waits for idle time.
  test.each([100, 310])("a layer closed %i ms after opening leaves the page as it was", (ms) => {
    drawnPage();
    const open = signal(false);
    const inert = inertBehind(() => open.value);
    open.value = true;
    vi.advanceTimersByTime(ms);
    open.value = false;
    vi.advanceTimersByTime(1000);
    expect(inert.value).toBe(false);
  });

  test("where nothing is drawn it turns inert with the layer", () => {
    const open = signal(false);
    const inert = inertBehind(() => open.value);
    open.value = true;
    expect(inert.value).toBe(true);
  });
});
