import { useMemo } from 'react';
import { Easing } from 'react-native';

import { lapLoop, type FrameLoop } from '@/ui/frameLoop';
import { useFrameLoop } from '@/ui/useFrameLoop';

const COMET_EASING = Easing.bezier(0.4, 0, 0.6, 1);
const SHIMMER_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const SHIMMER_MS = 1700;
const SHIMMER_PAUSE_MS = 2200;

/** 0 → 1 in 1700 ms, back to 0 at once, a 2200 ms pause. */
const SHIMMER: FrameLoop = {
  from: 0,
  steps: [
    { to: 1, ms: SHIMMER_MS, easing: SHIMMER_EASING },
    { to: 0, ms: 0, easing: Easing.linear },
    { holdMs: SHIMMER_PAUSE_MS },
  ],
};

type Options = {
  cometRunning: boolean;
  cometDurationMs: number;
  shimmerRunning: boolean;
  /** Changes whenever the geometry is worked out again; both effects restart from 0. */
  geometryKey: string;
};

/** The comet and shimmer progress values of a chamfered button, each looping while it should run. */
export function useChamferEffects({
  cometRunning,
  cometDurationMs,
  shimmerRunning,
  geometryKey,
}: Options) {
  const cometLap = useMemo(() => lapLoop(0, 1, cometDurationMs, COMET_EASING), [cometDurationMs]);
  const comet = useFrameLoop(cometLap, cometRunning, geometryKey);
  const shimmer = useFrameLoop(SHIMMER, shimmerRunning, geometryKey);
  return { comet, shimmer };
}
