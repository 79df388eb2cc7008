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

  test("turns inert once the layer is on show and the page idle, and back at once", () => {
    drawnPage();
    const open = signal(false);
    const inert = inertBehind(() => open.value);
    open.value = true;
    // Not in the frame that shows the layer.
    expect(inert.value).toBe(false);
    vi.advanceTimersByTime(16);
    expect(inert.value).toBe(false);
    vi.advanceTimersByTime(5);
    expect(inert.value).toBe(true);
    open.value = false;
    expect(inert.value).toBe(false);
  });

  test("a layer closed before the page turned inert leaves it as it was", () => {
    drawnPage();
    const open = signal(false);
    const inert = inertBehind(() => open.value);
    open.value = true;
    open.value = false;
    vi.advanceTimersByTime(100);
    expect(inert.value).toBe(false);
  });

  test("where nothing is drawn it turns inert with the layer", () => {
    const open = signal(false);
    const inert = inertBehind(() => open.value);
    open.value = true;
    expect(inert.value).toBe(true);
  });
});
