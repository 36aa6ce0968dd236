import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { fadeSlide, fadeUp, type FadeSlide } from '@/ui/fadeSlide';

export type LandingEntrance = {
  title: FadeSlide;
  eyebrow: FadeSlide;
  join: FadeSlide;
  howToPlay: FadeSlide;
};

/** When the octagon starts drawing itself, after the screen's first display. */
export const LANDING_STAGE_DELAY_MS = 250;
/** When JOIN NOW's light comes on. */
export const LANDING_JOIN_ACTIVE_MS = 1500;

const JOIN_SPRING = { friction: 7, tension: 80, useNativeDriver: false };

export function settledLandingEntrance(): LandingEntrance {
  return {
    title: fadeSlide(1, 0),
    eyebrow: fadeSlide(1, 0),
    join: fadeSlide(1, 0),
    howToPlay: fadeSlide(1, 0),
  };
}

/** The landing's groups enter in a fixed stagger from the first display; unmount stops them. */
export function useLandingEntrance(): LandingEntrance {
  const [entrance] = useState<LandingEntrance>(() => ({
    title: fadeSlide(0, 30),
    eyebrow: fadeSlide(0, -6),
    join: fadeSlide(0, 16),
    howToPlay: fadeSlide(0, 10),
  }));
  useEffect(() => {
    const { title, eyebrow, join, howToPlay } = entrance;
    const running = Animated.parallel([
      fadeUp(title, 480, 350),
      fadeUp(eyebrow, 700, 400),
      Animated.sequence([
        Animated.delay(880),
        Animated.parallel([
          Animated.spring(join.opacity, { toValue: 1, ...JOIN_SPRING }),
          Animated.spring(join.offset, { toValue: 0, ...JOIN_SPRING }),
        ]),
      ]),
      fadeUp(howToPlay, 1080, 400),
    ]);
    running.start();
    return () => running.stop();
  }, [entrance]);
  return entrance;
}
