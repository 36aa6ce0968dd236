import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { tween } from '@/ui/tween';

const LIVE_PULSE_HALF_MS = 600;
const LIVE_PULSE_LOW = 0.4;

/**
 * The opacity of a live marker: 1 to 0.4 and back, 600 ms each way, for as long as the caller is
 * mounted.
 */
export function useLivePulseOpacity(): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const ease = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        tween(opacity, LIVE_PULSE_LOW, LIVE_PULSE_HALF_MS, ease),
        tween(opacity, 1, LIVE_PULSE_HALF_MS, ease),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return opacity;
}
