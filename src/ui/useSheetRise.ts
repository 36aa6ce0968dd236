import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { easeInCubic, easeOutCubic } from '@/ui/easings';
import { tween } from '@/ui/tween';

export type SheetRiseValues = {
  /** Downward offset of the sheet below its resting place, 40 when hidden. */
  offset: Animated.Value;
  opacity: Animated.Value;
};

const HIDDEN_OFFSET = 40;

/**
 * The short rise of a sheet inside a fading modal layer: up 40 units and in over 320 ms on
 * opening, back down and out over 220 ms on closing.
 */
export function useSheetRise(open: boolean): SheetRiseValues {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const motion = open
      ? Animated.parallel([tween(offset, 0, 320, easeOutCubic), tween(opacity, 1, 320)])
      : Animated.parallel([tween(offset, HIDDEN_OFFSET, 220, easeInCubic), tween(opacity, 0, 220)]);
    motion.start();
    return () => motion.stop();
  }, [open, offset, opacity]);
  return { offset, opacity };
}
