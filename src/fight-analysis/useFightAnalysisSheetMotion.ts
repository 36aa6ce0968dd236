import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { easeInCubic, easeInOut } from '@/ui/easings';

const BACKDROP_MS = 220;
const CLOSE_SLIDE_MS = 280;
const OPEN_SPRING = { stiffness: 280, damping: 26, mass: 1 };

export type FightAnalysisSheetMotion = {
  /** Whether the modal layer is up: from an opening until a close has run to its end. */
  shown: boolean;
  /** Counts openings, so the panel can be drawn afresh at each one. */
  openings: number;
  sheetOffset: Animated.Value;
  backdropOpacity: Animated.Value;
};

/**
 * Opens on the next frame (backdrop fade and a spring up) and closes with a fade and a slide
 * down; the layer goes only when both closing tweens have run to their end, so an opening that
 * interrupts a close keeps it up.
 */
export function useFightAnalysisSheetMotion(
  open: boolean,
  windowHeight: number,
): FightAnalysisSheetMotion {
  const [shown, setShown] = useState(open);
  const [openings, setOpenings] = useState(0);
  const [sheetOffset] = useState(() => new Animated.Value(windowHeight));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const heightRef = useRef(windowHeight);
  const firstRun = useRef(true);

  useLayoutEffect(() => {
    heightRef.current = windowHeight;
  }, [windowHeight]);

  useLayoutEffect(() => {
    const height = heightRef.current;
    const isFirstRun = firstRun.current;
    firstRun.current = false;
    if (open) {
      setShown(true);
      setOpenings((count) => count + 1);
      // setValue stops whatever runs on the values, a close included, without finishing it.
      sheetOffset.setValue(height);
      backdropOpacity.setValue(0);
      const frame = requestAnimationFrame(() => {
        Animated.parallel([
          Animated.timing(backdropOpacity, {
            toValue: 1,
            duration: BACKDROP_MS,
            easing: easeInOut,
            useNativeDriver: false,
          }),
          Animated.spring(sheetOffset, { toValue: 0, ...OPEN_SPRING, useNativeDriver: false }),
        ]).start();
      });
      return () => cancelAnimationFrame(frame);
    }
    // Mounted closed: there is no layer to take down.
    if (isFirstRun) return undefined;
    const close = Animated.parallel([
      Animated.timing(backdropOpacity, {
        toValue: 0,
        duration: BACKDROP_MS,
        easing: easeInOut,
        useNativeDriver: false,
      }),
      Animated.timing(sheetOffset, {
        toValue: height,
        duration: CLOSE_SLIDE_MS,
        easing: easeInCubic,
        useNativeDriver: false,
      }),
    ]);
    close.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => close.stop();
  }, [open, sheetOffset, backdropOpacity]);

  return { shown, openings, sheetOffset, backdropOpacity };
}
