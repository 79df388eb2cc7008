import { run } from "./state";

/** Adds a layout handler; every change of the window size runs them in order of registration. */
export function registerResizeHandler(handler: () => void): void {
  run.resizeHandlers.push(handler);
}

export function runResizePass(): void {
  for (const handler of run.resizeHandlers) handler();
}
