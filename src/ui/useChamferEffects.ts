/*
 * Runs two looping animations and hands their progress values back for the caller to draw with.
 * Each effect drives one value: it starts a loop while its flag is set and stops that loop when a
 * dependency changes or the component unmounts. The values live in refs, so they stay the same
 * objects across renders.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const COMET_EASING = Easing.bezier(0.4, 0, 0.6, 1);
const SHIMMER_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const SHIMMER_MS = 1700;
const SHIMMER_PAUSE_MS = 2200;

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
  const comet = useRef(new Animated.Value(0)).current;
  const shimmer = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!cometRunning) return;
    comet.setValue(0);
    const loop = Animated.loop(
      Animated.timing(comet, {
        toValue: 1,
        duration: cometDurationMs,
        easing: COMET_EASING,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [comet, cometRunning, cometDurationMs, geometryKey]);

  useEffect(() => {
    if (!shimmerRunning) return;
    shimmer.setValue(0);
    // One round is a 1700 ms sweep to 1, an instant drop to 0, then 2200 ms at rest, 3900 ms in
    // all. Dropping before the delay keeps the value at 0 rather than 1 during the pause.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, {
          toValue: 1,
          duration: SHIMMER_MS,
          easing: SHIMMER_EASING,
          useNativeDriver: false,
        }),
        Animated.timing(shimmer, { toValue: 0, duration: 0, useNativeDriver: false }),
        Animated.delay(SHIMMER_PAUSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer, shimmerRunning, geometryKey]);

  return { comet, shimmer };
}
