import { signal } from "@preact/signals";
import { useMemo } from "preact/hooks";
import type { ComponentType } from "preact";

/** Code loaded apart from the first screen's; once here, it is used without waiting. */
export interface LazyModule<M> {
  /** Loads the module (once) and gives it. */
  readonly load: () => Promise<M>;
  /** Runs a task with the module: in the same turn when it is here, so a press stays a press. */
  readonly use: (task: (module: M) => void) => void;
  /** The module when it is here already. */
  readonly here: () => M | undefined;
}

const everyLazyModule: LazyModule<unknown>[] = [];

/**
 * A module of its own, loaded when first used or when `prefetchLazy` runs.
 * @example const exporting = lazyModule(() => import("../export")); exporting.use((m) => m.copyToClipboard());
 */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let here: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () =>
    (loading ??= importer().then(
      (module) => (here = module),
      (error: unknown) => {
        // Offline without a cache, say: the next use tries again.
        loading = undefined;
        throw error;
      },
    ));
  const use = (task: (module: M) => void) => {
    if (here !== undefined) task(here);
    else load().then(task, (error: unknown) => console.info("Code could not load:", String(error)));
  };
  const lazy = { load, use, here: () => here };
  everyLazyModule.push(lazy);
  return lazy;
}

/**
 * A view from a module of its own: nothing is drawn until its code is here, which it loads
 * the first time it is `needed` or when `prefetchLazy` runs, whichever comes first.
 * @example const Settings = lazyView(() => import("./SettingsPage").then((m) => m.SettingsPage));
 */
export function lazyView(
  importer: () => Promise<ComponentType>,
): ComponentType<{ needed: boolean }> {
  const loaded = signal<ComponentType | null>(null);
  const code = lazyModule(() => importer().then((view) => (loaded.value = view)));
  return function LazyView({ needed }) {
    const View = loaded.value;
    // Loading is asked for once; the signal draws the view when it is here.
    if (!View && needed) code.use(() => undefined);
    // The same element each time: the view redraws on its own signals, not on `needed`.
    const drawn = useMemo(() => (View ? <View /> : null), [View]);
    return drawn;
  };
}

/** Loads every lazy module and view, so that each opens at once, and offline. */
export function prefetchLazy(): Promise<unknown> {
  return Promise.allSettled(everyLazyModule.map((lazy) => lazy.load()));
}
