import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { easeInOutSine } from '@/ui/easings';
import { lapLoop, swingLoop, type FrameLoop } from '@/ui/frameLoop';
import { useFrameLoop } from '@/ui/useFrameLoop';

/**
 * 0 → 1 → −1 → 0 (a quarter, a half and a quarter of the sway in `halfSwayMs` / 2, `halfSwayMs`
 * and `halfSwayMs` / 2), sine in and out.
 */
function swayLoop(halfSwayMs: number): FrameLoop {
  return {
    from: 0,
    steps: [
      { to: 1, ms: halfSwayMs / 2, easing: easeInOutSine },
      { to: -1, ms: halfSwayMs, easing: easeInOutSine },
      { to: 0, ms: halfSwayMs / 2, easing: easeInOutSine },
    ],
  };
}

/**
 * A value that swings 0 → 1 → 0, `halfMs` each way, while `active`. Turning inactive stops it and
 * puts it back to 0, so the next start is from rest; unmounting stops it. Only `active` starts
 * and stops it: other renders leave a running loop alone. A frame sets it only when it moves by
 * `step` or more (see `visibleStep`).
 */
export function useSwingLoop(active: boolean, halfMs: number, step = 0): Animated.Value {
  return useFrameLoop(
    useMemo(() => swingLoop(0, 1, halfMs, easeInOutSine), [halfMs]),
    active,
    0,
    step,
  );
}

/** A value that runs 0 → `to` linearly in `durationMs` and again from 0, from mount to unmount. */
export function useTravelLoop(to: number, durationMs: number): Animated.Value {
  return useFrameLoop(useMemo(() => lapLoop(0, to, durationMs), [to, durationMs]));
}

/** A value that sways 0 → 1 → −1 → 0 (see `swayLoop`) from mount to unmount; `step` as above. */
export function useSwayLoop(halfSwayMs: number, step = 0): Animated.Value {
  return useFrameLoop(
    useMemo(() => swayLoop(halfSwayMs), [halfSwayMs]),
    true,
    0,
    step,
  );
}
