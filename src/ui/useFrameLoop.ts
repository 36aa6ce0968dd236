import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { addFrameStep } from '@/ui/frameClock';
import { frameLoopValueAt, type FrameLoop } from '@/ui/frameLoop';

/**
 * A value that runs `loop` on the shared frame clock while `running`, from the loop's start each
 * time it starts and whenever `restartKey` changes. Stopping puts it back to the loop's start, and
 * unmounting stops it. A frame that leaves the value where it was, or moves it by less than
 * `step` (see `visibleStep`), sets nothing, so nothing is drawn. Keep `loop` the same object from
 * render to render, or each render starts it again.
 */
export function useFrameLoop(
  loop: FrameLoop,
  running = true,
  restartKey: string | number = 0,
  step = 0,
): Animated.Value {
  const value = useRef(new Animated.Value(loop.from)).current;
  // Read on each frame: a new step (a new size) leaves the running loop where it is.
  const stepRef = useRef(step);
  stepRef.current = step;
  useEffect(() => {
    if (!running) return undefined;
    const startedAt = Date.now();
    let last = loop.from;
    value.setValue(last);
    // A frame that lands on one of the loop's ends sets it whatever the step: a rest there is exact.
    const ends = new Set([
      loop.from,
      ...loop.steps.flatMap((part) => ('to' in part ? [part.to] : [])),
    ]);
    const remove = addFrameStep((now) => {
      const next = frameLoopValueAt(loop, now - startedAt);
      if (next === last || (Math.abs(next - last) < stepRef.current && !ends.has(next))) return;
      last = next;
      value.setValue(next);
    });
    return () => {
      remove();
      value.setValue(loop.from);
    };
  }, [loop, running, restartKey, value]);
  return value;
}
