/**
 * The page's main thread as Chromium's own trace records it: every task it ran, and the page's
 * performance marks, on one clock (microseconds).
 */
import type { Browser, Page } from "@playwright/test";

export interface Task {
  start: number;
  end: number;
}

export interface MainThreadTrace {
  tasks: Task[];
  /** Each mark's time, by name (the last one when a name repeats). */
  marks: Map<string, number>;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const CATEGORIES = [
  "disabled-by-default-devtools.timeline",
  "devtools.timeline",
  "blink.user_timing",
  "toplevel",
];

/** Runs `work` while tracing the page, and answers the tasks of the thread its marks came from. */
export async function traceMainThread(
  browser: Browser,
  page: Page,
  work: () => Promise<void>,
): Promise<MainThreadTrace> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buffer: Buffer;
  try {
    await work();
  } finally {
    buffer = await browser.stopTracing();
  }
  const events = (JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const markEvents = events.filter((e) => e.cat.includes("blink.user_timing") && e.name.includes(":"));
  if (markEvents.length === 0) throw new Error("the trace holds none of the page's marks");
  const { pid, tid } = markEvents[0];
  const marks = new Map<string, number>();
  for (const e of markEvents) if (e.pid === pid && e.tid === tid) marks.set(e.name, e.ts);
  const tasks = events
    .filter(
      (e) => e.pid === pid && e.tid === tid && e.ph === "X" && e.name === "RunTask" && e.dur !== undefined,
    )
    .map((e) => ({ start: e.ts, end: e.ts + e.dur! }))
    .sort((a, b) => a.start - b.start);
  if (tasks.length === 0) throw new Error("the trace holds no task of the page's main thread");
  // A task run inside another (a nested loop) is part of the outer one's time.
  const merged: Task[] = [];
  for (const t of tasks) {
    const last = merged[merged.length - 1];
    if (last && t.start <= last.end) last.end = Math.max(last.end, t.end);
    else merged.push({ ...t });
  }
  return { tasks: merged, marks };
}

/** The main thread's busy time inside [from, to] (milliseconds), and its longest single block. */
export function busyBetween(
  trace: MainThreadTrace,
  from: number,
  to: number,
): { busy: number; longest: number } {
  let busy = 0;
  let longest = 0;
  for (const t of trace.tasks) {
    const overlap = Math.min(t.end, to) - Math.max(t.start, from);
    if (overlap <= 0) continue;
    busy += overlap;
    longest = Math.max(longest, overlap);
  }
  return { busy: busy / 1000, longest: longest / 1000 };
}

/** The busy time inside the window marked `label:start` to `label:end`. */
export function busyIn(trace: MainThreadTrace, label: string): { busy: number; longest: number } {
  const from = trace.marks.get(`${label}:start`);
  const to = trace.marks.get(`${label}:end`);
  if (from === undefined || to === undefined) throw new Error(`the trace lacks the marks of ${label}`);
  return busyBetween(trace, from, to);
}
