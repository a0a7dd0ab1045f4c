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
  args?: { data?: { functionName?: string; url?: string; lineNumber?: number } };
}

// RunTask is one task of a thread's loop; the user-timing marks bound a scenario.
// BENCH_PROFILE=1 also records what the tasks spend their time on, and prints it.
const profiling = Boolean(process.env.BENCH_PROFILE);
const categories = [
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  ...(profiling ? ['devtools.timeline', 'v8'] : []),
];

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
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      event.pid === end.pid &&
      event.tid === end.tid &&
      event.ts + (event.dur ?? 0) >= startTs &&
      event.ts <= end.ts,
  );
  if (profiling) printProfile(events, tasks, until);
  return tasks.map((event) => (event.dur ?? 0) / 1000);
}

/** With BENCH_PROFILE, samples the page's JavaScript until `stopProfile`. */
export async function startProfile(cdp: CDPSession): Promise<void> {
  if (!profiling) return;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Prints the functions that took the most time of their own since `startProfile`. */
export async function stopProfile(cdp: CDPSession): Promise<void> {
  if (!profiling) return;
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map<number, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (deltas[i] ?? 0)));
  const totals = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    if (['(idle)', '(program)', '(root)'].includes(functionName)) continue;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
    totals.set(key, (totals.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 15);
  console.log(
    [
      'JavaScript by own time:',
      ...top.map(([name, us]) => `  ${ms(us).padStart(9)}  ${name}`),
    ].join('\n'),
  );
}

const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;

/** What each task over 40 ms spent its time on: the events in it, by name, with their lengths. */
function printProfile(events: readonly TraceEvent[], tasks: readonly TraceEvent[], until: string) {
  const long = tasks.filter((task) => (task.dur ?? 0) > 10_000);
  const lines = [
    `Tasks over 10 ms until "${until}": ${long.map((task) => ms(task.dur ?? 0)).join(', ')}`,
  ];
  for (const task of tasks.filter((task) => (task.dur ?? 0) > 40_000)) {
    const taskEnd = task.ts + (task.dur ?? 0);
    const inside = events.filter(
      (event) =>
        event !== task &&
        event.ph === 'X' &&
        event.pid === task.pid &&
        event.tid === task.tid &&
        event.ts >= task.ts &&
        event.ts < taskEnd,
    );
    const totals = new Map<string, number>();
    for (const event of inside) {
      const data = event.args?.data;
      const where = data?.url
        ? ` ${data.functionName || '(anonymous)'} ${data.url}:${data.lineNumber}`
        : '';
      const key = `${event.name}${event.name === 'FunctionCall' ? where : ''}`;
      totals.set(key, (totals.get(key) ?? 0) + (event.dur ?? 0));
    }
    lines.push(`  task of ${ms(task.dur ?? 0)}:`);
    const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 12);
    for (const [name, us] of top) lines.push(`    ${ms(us).padStart(9)}  ${name}`);
  }
  console.log(lines.join('\n'));
}
