import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { easeInOutQuad } from '@/ui/easings';

/**
 * One breathing opacity (0.7 to 1) for every placeholder bar of a screen. The loop runs while
 * `active` and stops where it stands when `active` turns false or the owner goes away.
 */
export function useSkeletonPulse(active = true): Animated.AnimatedInterpolation<number> {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return;
    const tween = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: 1400,
        easing: easeInOutQuad,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([tween(1), tween(0)]));
    loop.start();
    return () => loop.stop();
  }, [active, phase]);
  return useRef(phase.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] })).current;
}
