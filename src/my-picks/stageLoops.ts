import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { tween } from '@/ui/tween';

const sineInOut = Easing.inOut(Easing.sin);

/**
 * A value that swings 0 → 1 → 0, `halfMs` each way, while `active`. Turning inactive stops it and
 * puts it back to 0, so the next start is from rest; unmounting stops it. Only `active` starts
 * and stops it: other renders leave a running loop alone.
 */
export function useSwingLoop(active: boolean, halfMs: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([tween(value, 1, halfMs, sineInOut), tween(value, 0, halfMs, sineInOut)]),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [active, halfMs, value]);
  return value;
}

/** A value that runs 0 → `to` linearly in `durationMs` and again from 0, from mount to unmount. */
export function useTravelLoop(to: number, durationMs: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(tween(value, to, durationMs, Easing.linear));
    loop.start();
    return () => loop.stop();
  }, [to, durationMs, value]);
  return value;
}

/**
 * A value that sways 0 → 1 → −1 → 0 (a quarter, a half and a quarter of the sway in
 * `halfSwayMs` / 2, `halfSwayMs` and `halfSwayMs` / 2), sine in and out, from mount to unmount.
 */
export function useSwayLoop(halfSwayMs: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        tween(value, 1, halfSwayMs / 2, sineInOut),
        tween(value, -1, halfSwayMs, sineInOut),
        tween(value, 0, halfSwayMs / 2, sineInOut),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [halfSwayMs, value]);
  return value;
}
