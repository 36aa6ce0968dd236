import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { fadeSlide, fadeUp, type FadeSlide } from '@/ui/fadeSlide';

export type CreateEntryEntrance = { card: FadeSlide; rules: FadeSlide; cta: FadeSlide };

/** The groups as they stand once the entrance has run. */
export function settledCreateEntryEntrance(): CreateEntryEntrance {
  return { card: fadeSlide(1, 0), rules: fadeSlide(1, 0), cta: fadeSlide(1, 0) };
}

/** The card, the rules and the button fade up in turn from the first display; unmount stops it. */
export function useCreateEntryEntrance(): CreateEntryEntrance {
  const [entrance] = useState<CreateEntryEntrance>(() => ({
    card: fadeSlide(0, 16),
    rules: fadeSlide(0, 12),
    cta: fadeSlide(0, 12),
  }));
  useEffect(() => {
    const running = Animated.parallel([
      fadeUp(entrance.card, 100, 380),
      fadeUp(entrance.rules, 260, 360),
      fadeUp(entrance.cta, 380, 360),
    ]);
    running.start();
    return () => running.stop();
  }, [entrance]);
  return entrance;
}
