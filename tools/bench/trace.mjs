// Reading Chromium traces: the page's main thread and what ran on it.

/** The page's main thread: of the renderers' main threads, the one that ran the most tasks. */
export function mainThread(events) {
  const mains = new Set(
    events
      .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const busy = new Map();
  for (const e of events) {
    if (e.ph === "X" && e.name === "RunTask" && mains.has(`${e.pid}:${e.tid}`)) {
      const thread = `${e.pid}:${e.tid}`;
      busy.set(thread, (busy.get(thread) ?? 0) + e.dur);
    }
  }
  return [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** The complete events of the page's main thread, in the order they began. */
export function mainThreadEvents(events) {
  const main = mainThread(events);
  return events
    .filter((e) => e.ph === "X" && `${e.pid}:${e.tid}` === main)
    .sort((a, b) => a.ts - b.ts);
}

/** Collects the trace of whatever `action` sets going, until `settle` has passed as well. */
export async function trace(cdp, categories, action, settle) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on("Tracing.dataCollected", collect);
  const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
  await cdp.send("Tracing.start", { categories, transferMode: "ReportEvents" });
  const result = await action();
  await settle();
  await cdp.send("Tracing.end");
  await complete;
  cdp.off("Tracing.dataCollected", collect);
  return { events, result };
}
