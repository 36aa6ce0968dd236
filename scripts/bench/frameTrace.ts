// A DevTools trace of a page's main thread at rest, its time put into the stages of drawing a
// frame: script (animation-frame callbacks, microtasks, timers), style (recalculation), layout,
// paint (pre-paint and paint), commit (layerizing, updating layers, handing the frame to the
// compositor) and other (the scheduler's own tasks and the frame's bookkeeping between stages).
import type { CDPSession } from 'playwright-core';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'v8.execute',
];

export const STAGES = ['script', 'style', 'layout', 'paint', 'commit', 'other'] as const;
type Stage = (typeof STAGES)[number];

/** The stage of a trace event by its name; an event of none takes its parent's. */
const STAGE_OF: readonly [RegExp, Stage][] = [
  [
    /^(FunctionCall|FireAnimationFrame|EvaluateScript|RunMicrotasks|TimerFire|EventDispatch|V8\.|v8\.|MinorGC|MajorGC|BlinkScheduler_PerformMicrotaskCheckpoint)/,
    'script',
  ],
  [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/, 'style'],
  [/^(Layout|ResizeObserver)/, 'layout'],
  [/^(PrePaint|Paint|PaintImage|Decode)/, 'paint'],
  [/^(Layerize|Commit|UpdateLayer|UpdateLayerTree)$/, 'commit'],
];

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tts?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/**
 * The main thread's own (CPU) time per s, which a busy machine disturbs less than the wall clock
 * the task time is counted on, and the CPU time of a frame by stage.
 */
export type FrameBreakdown = {
  cpuMsPerS: number;
  perFrameMs: Record<Stage, number>;
};

/** Traces the page for `ms` and puts its main thread's time into stages. */
export async function traceFrames(cdp: CDPSession, ms: number): Promise<FrameBreakdown> {
  const events: TraceEvent[] = [];
  const onData = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise<void>((resolve) => {
    cdp.once('Tracing.tracingComplete', () => resolve());
  });
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES },
  });
  await new Promise((resolve) => setTimeout(resolve, ms));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', onData);
  return breakdown(events, ms / 1000);
}

const threadKey = (event: TraceEvent) => `${event.pid}:${event.tid}`;

/** The renderer's main thread: of the threads so named, the one with the most events. */
function mainThread(events: TraceEvent[]): string {
  const named = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map(threadKey),
  );
  const counts = new Map<string, number>();
  for (const event of events) {
    const key = threadKey(event);
    if (named.has(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [busiest] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  if (!busiest) throw new Error('the trace has no renderer main thread');
  return busiest[0];
}

/** Wall-clock start and end, and the thread's own (CPU) time in it, all in µs. */
type Span = { name: string; start: number; end: number; cpu: number; stage?: Stage };

/** The thread's events as spans, from complete events and begin/end pairs. */
function spansOf(events: TraceEvent[]): Span[] {
  const spans: Span[] = [];
  const open: TraceEvent[] = [];
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    if (event.ph === 'X') {
      const dur = event.dur ?? 0;
      spans.push({
        name: event.name,
        start: event.ts,
        end: event.ts + dur,
        cpu: event.tdur ?? dur,
      });
    } else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begun = open.pop();
      if (!begun) continue;
      const cpu =
        begun.tts !== undefined && event.tts !== undefined
          ? event.tts - begun.tts
          : event.ts - begun.ts;
      spans.push({ name: begun.name, start: begun.ts, end: event.ts, cpu });
    }
  }
  // Parents before their children: by start, the longer first.
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

function breakdown(events: TraceEvent[], seconds: number): FrameBreakdown {
  const thread = mainThread(events);
  const spans = spansOf(events.filter((event) => threadKey(event) === thread));
  const selfUs = Object.fromEntries(STAGES.map((stage) => [stage, 0])) as Record<Stage, number>;
  const stack: Span[] = [];
  let cpuUs = 0;
  let frames = 0;
  for (const span of spans) {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= span.start) stack.pop();
    const parent = stack[stack.length - 1];
    const stage = STAGE_OF.find(([name]) => name.test(span.name))?.[1] ?? parent?.stage ?? 'other';
    span.stage = stage;
    // Self time: a child's time comes out of its parent's stage.
    if (parent) selfUs[parent.stage!] -= span.cpu;
    else cpuUs += span.cpu;
    selfUs[stage] += span.cpu;
    if (span.name === 'FireAnimationFrame') frames += 1;
    stack.push(span);
  }
  const perFrameMs = Object.fromEntries(
    STAGES.map((stage) => [stage, frames > 0 ? selfUs[stage] / 1000 / frames : 0]),
  ) as Record<Stage, number>;
  return { cpuMsPerS: cpuUs / 1000 / seconds, perFrameMs };
}
