/*
 * Checks the busy share on small hand-made traces, whose builders take milliseconds and write the
 * microseconds that trace events carry.
 */
import { describe, expect, it } from 'vitest';
import { mainThreadBusyShare, type TraceEvent } from './main_thread_busy';

const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  pid,
  tid,
  args: { name },
});
const task = (tid: number, startMs: number, durMs: number): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  ph: 'X',
  ts: startMs * 1000,
  dur: durMs * 1000,
  pid: 1,
  tid,
});

describe('mainThreadBusyShare', () => {
  const threads = [thread(1, 10, 'CrRendererMain'), thread(1, 11, 'Compositor')];

  it('counts the main thread only, a task nested in another once', () => {
    // The task at 20–50 ms lies inside 0–100 and thread 11 is ignored, which leaves 100 + 100 =
    // 200 of 1000 ms.
    const events = [...threads, task(10, 0, 100), task(10, 20, 30), task(11, 0, 500), task(10, 300, 100)];
    expect(mainThreadBusyShare(events, 1000)).toBeCloseTo(0.2);
  });

  it('counts a task that outlasts the one it overlaps up to its own end', () => {
    // 0–100 and 50–200 join into 0–200: 200 of 400 ms, not 250.
    const events = [...threads, task(10, 0, 100), task(10, 50, 150)];
    expect(mainThreadBusyShare(events, 400)).toBeCloseTo(0.5);
  });
});
