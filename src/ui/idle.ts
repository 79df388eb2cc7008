/**
 * Runs a task once the page has painted its next frame and the main thread is idle, so that
 * work nobody waits for never delays what is on screen. Without idle callbacks (Safari), soon
 * after that frame.
 */
export function whenIdle(task: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 2000 });
      else setTimeout(task, 50);
    }),
  );
}
