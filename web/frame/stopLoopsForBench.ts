import { Animated } from 'react-native';
import { holdFrameClock } from '@/ui/frameClock';

const inert: Animated.CompositeAnimation = {
  start: () => undefined,
  stop: () => undefined,
  reset: () => undefined,
};

/**
 * `?loops=off`, for the idle bench only: no endless animation runs (neither the loops on the
 * shared frame clock nor any Animated loop), so the bench can set what a screen costs with its
 * loops running against what it costs without them.
 */
export function stopLoopsForBench(): void {
  if (new URLSearchParams(window.location.search).get('loops') !== 'off') return;
  holdFrameClock();
  (Animated as { loop: typeof Animated.loop }).loop = () => inert;
}
