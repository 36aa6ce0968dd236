import { Animated } from 'react-native';

/** A timing on the JS driver; leaving `easing` out keeps the runtime's default ease-in-out curve. */
export function tween(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    ...(easing ? { easing } : null),
    useNativeDriver: false,
  });
}
