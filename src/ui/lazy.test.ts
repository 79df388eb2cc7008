import { describe, expect, test, vi } from "vitest";
import { lazyModule, prefetchLazy } from "./lazy";

describe("code loaded after the first screen", () => {
  test("is loaded once, and once here a use runs in the same turn", async () => {
    const importer = vi.fn(() => Promise.resolve({ answer: 42 }));
    const lazy = lazyModule(importer);
    const seen: number[] = [];
    lazy.use((m) => seen.push(m.answer));
    expect(seen).toEqual([]);
    await lazy.load();
    expect(seen).toEqual([42]);
    lazy.use((m) => seen.push(m.answer + 1));
    expect(seen).toEqual([42, 43]);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test("that failed to load (offline, say) is tried again on the next use", async () => {
    const importer = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ answer: 7 });
    const lazy = lazyModule(importer);
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    const seen: number[] = [];
    lazy.use((m) => seen.push(m.answer));
    await vi.waitFor(() => expect(info).toHaveBeenCalled());
    expect(seen).toEqual([]);
    lazy.use((m) => seen.push(m.answer));
    await vi.waitFor(() => expect(seen).toEqual([7]));
    expect(importer).toHaveBeenCalledTimes(2);
  });

  test("is all fetched by a prefetch, which a failing module does not stop", async () => {
    const loaded = lazyModule(() => Promise.resolve("here"));
    lazyModule(() => Promise.reject(new Error("offline")));
    await prefetchLazy();
    const seen: string[] = [];
    loaded.use((m) => seen.push(m));
    expect(seen).toEqual(["here"]);
  });
});
