/**
 * Works out from trace events how much of a span the renderer's main thread was busy. Metadata
 * events tell which threads count, complete events on those threads give the tasks, and one sweep
 * in order of start adds up the time they cover.
 */
export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/** The share of a traced span the renderer's main thread spent in tasks, outer tasks only. */
export function mainThreadBusyShare(events: readonly TraceEvent[], spanMs: number): number {
  const main = new Set(
    events
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events
    .filter((event) => event.ph === 'X' && event.name === 'ThreadControllerImpl::RunTask')
    .filter((event) => main.has(`${event.pid}:${event.tid}`))
    .sort((a, b) => a.ts - b.ts);
  let busyUs = 0;
  let coveredUntil = Number.NEGATIVE_INFINITY;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    if (end <= coveredUntil) continue;
    // Only the part past `coveredUntil` is new: after a task at 0–100, one at 50–200 adds 200 −
    // 100 = 100. The sort above makes this single comparison enough.
    busyUs += end - Math.max(task.ts, coveredUntil);
    coveredUntil = end;
  }
  return busyUs / 1000 / spanMs;
}
