import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { toasts } from "./state";
import { freshRun } from "./testing";
import { showToast } from "./toast";

beforeEach(() => {
  vi.useFakeTimers();
  freshRun();
});

afterEach(() => {
  vi.useRealTimers();
});

const shown = () => toasts.value.map((t) => [t.text, t.leaving]);

describe("showToast", () => {
  test.each([
    [{}, 2000],
    [{ hideAfter: 0 }, 2000],
    [{ hideAfter: 500 }, 500],
    [{ hideAfter: 3500 }, 3500],
  ])("with %j it lives %i ms, fades for 200 ms, then is gone", (options, lifetime) => {
    showToast("note", options);
    expect(shown()).toEqual([["note", false]]);
    vi.advanceTimersByTime(lifetime - 1);
    expect(shown()).toEqual([["note", false]]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([["note", true]]);
    vi.advanceTimersByTime(199);
    expect(shown()).toEqual([["note", true]]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  test("notices stack in order of arrival, each on its own clock", () => {
    showToast("first");
    vi.advanceTimersByTime(1000);
    showToast("second");
    expect(shown()).toEqual([
      ["first", false],
      ["second", false],
    ]);
    vi.advanceTimersByTime(1200);
    expect(shown()).toEqual([["second", false]]);
    vi.advanceTimersByTime(999);
    expect(shown()).toEqual([["second", true]]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  test("the same notice asked for twice is shown twice and leaves twice", () => {
    showToast("same");
    vi.advanceTimersByTime(100);
    showToast("same");
    expect(toasts.value).toHaveLength(2);
    expect(new Set(toasts.value.map((t) => t.id)).size).toBe(2);
    vi.advanceTimersByTime(2100);
    expect(shown()).toEqual([["same", true]]);
    vi.advanceTimersByTime(100);
    expect(shown()).toEqual([]);
  });
});
