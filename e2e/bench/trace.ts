// Main-thread tasks from Chromium's own trace: every task with its exact length, where the
// page's long-task observer would only name those over 50 ms.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number; // µs
  dur?: number; // µs
  pid: number;
  tid: number;
}

// RunTask is one task of a thread's loop; the user-timing marks bound a scenario.
const categories = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];

export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReturnAsStream',
  });
}

export async function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string | undefined>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream)),
  );
  await cdp.send('Tracing.end');
  const stream = await complete;
  if (!stream) throw new Error('The trace came back without its data.');
  const chunks: Buffer[] = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    chunks.push(Buffer.from(chunk.data, chunk.base64Encoded ? 'base64' : 'utf8'));
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(Buffer.concat(chunks).toString('utf8')) as
    TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(trace) ? trace : trace.traceEvents;
}

/**
 * The lengths in ms of the tasks on the page's main thread (the thread that set the `until`
 * mark) from the task that set the `from` mark, or from the start of the trace, to the task
 * that set `until`.
 */
export function mainThreadTasks(
  events: readonly TraceEvent[],
  from: string | null,
  until: string,
): number[] {
  const last = (name: string) => events.findLast((event) => event.name === name);
  const end = last(until);
  if (!end) throw new Error(`The trace holds no mark "${until}".`);
  const start = from === null ? undefined : last(from);
  if (from !== null && !start) throw new Error(`The trace holds no mark "${from}".`);
  const startTs = start?.ts ?? -Infinity;
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === end.pid &&
        event.tid === end.tid &&
        event.ts + (event.dur ?? 0) >= startTs &&
        event.ts <= end.ts,
    )
    .map((event) => (event.dur ?? 0) / 1000);
}
