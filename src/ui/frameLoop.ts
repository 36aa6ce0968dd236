import { Easing } from 'react-native';

/**
 * An endless loop of tweens as a value of time: `from`, then each step in turn, then `from` again
 * at once, lap after lap. A tween runs from where the step before it ended to `to` in `ms` on its
 * easing; a pause holds the value for `holdMs`.
 */
export type FrameLoopStep =
  { to: number; ms: number; easing: (t: number) => number } | { holdMs: number };

export type FrameLoop = { from: number; steps: readonly FrameLoopStep[] };

const stepMs = (step: FrameLoopStep) => ('holdMs' in step ? step.holdMs : step.ms);

const lapLengths = new WeakMap<FrameLoop, number>();

function lapMsOf(loop: FrameLoop): number {
  let lapMs = lapLengths.get(loop);
  if (lapMs === undefined) {
    lapMs = loop.steps.reduce((sum, step) => sum + stepMs(step), 0);
    lapLengths.set(loop, lapMs);
  }
  return lapMs;
}

/** The loop's value `elapsedMs` after it started. */
export function frameLoopValueAt(loop: FrameLoop, elapsedMs: number): number {
  const lapMs = lapMsOf(loop);
  let t = lapMs > 0 ? elapsedMs % lapMs : 0;
  let value = loop.from;
  for (const step of loop.steps) {
    if (t < stepMs(step)) {
      return 'holdMs' in step ? value : value + (step.to - value) * step.easing(t / step.ms);
    }
    t -= stepMs(step);
    if (!('holdMs' in step)) value = step.to;
  }
  return value;
}

/** `from` → `to` in `ms` on `easing`, then again from `from`. */
export function lapLoop(
  from: number,
  to: number,
  ms: number,
  easing: (t: number) => number = Easing.linear,
): FrameLoop {
  return { from, steps: [{ to, ms, easing }] };
}

/** `from` → `to` → `from`, `halfMs` each way on `easing`. */
export function swingLoop(
  from: number,
  to: number,
  halfMs: number,
  easing: (t: number) => number,
): FrameLoop {
  return {
    from,
    steps: [
      { to, ms: halfMs, easing },
      { to: from, ms: halfMs, easing },
    ],
  };
}
