/**
 * Runs a task once the page has painted its next frame and the main thread is idle (at the
 * latest `wait` ms after that frame), so that work nobody waits for never delays what is on
 * screen. Without idle callbacks (Safari), soon after that frame; where nothing is drawn, at
 * once. Gives a function that calls the task off if it has not run yet.
 */
export function whenIdle(task: () => void, wait = 2000): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  if (typeof requestAnimationFrame !== "function") {
    run();
    return () => undefined;
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: wait });
      else setTimeout(run, 50);
    }),
  );
  return () => {
    cancelled = true;
  };
}
