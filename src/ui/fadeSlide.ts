import { Animated } from 'react-native';

import { easeOutDecelerate } from '@/ui/easings';
import { tween } from '@/ui/tween';

/** A group that fades in while it moves to its place. */
export type FadeSlide = { opacity: Animated.Value; offset: Animated.Value };

export function fadeSlide(opacity: number, offset: number): FadeSlide {
  return { opacity: new Animated.Value(opacity), offset: new Animated.Value(offset) };
}

/** The group's style: its opacity and its vertical offset. */
export function fadeSlideStyle({ opacity, offset }: FadeSlide) {
  return { opacity, transform: [{ translateY: offset }] };
}

/** After the delay, opacity to 1 and offset to 0 together over the duration. */
export function fadeUp(
  group: FadeSlide,
  delay: number,
  duration: number,
  easing: (t: number) => number = easeOutDecelerate,
): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.delay(delay),
    Animated.parallel([
      tween(group.opacity, 1, duration, easing),
      tween(group.offset, 0, duration, easing),
    ]),
  ]);
}
