import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { easeInCubic, easeInOut } from '@/ui/easings';
import { tween } from '@/ui/tween';

const BACKDROP_MS = 220;
const CLOSE_SLIDE_MS = 280;
const OPEN_SPRING = { stiffness: 280, damping: 26, mass: 1 };

export type SpringSheetMotion = {
  /** Whether the modal layer is up: from an opening until a close has run to its end. */
  shown: boolean;
  /** Counts openings, so the panel can be drawn afresh at each one. */
  openings: number;
  sheetOffset: Animated.Value;
  backdropOpacity: Animated.Value;
};

/**
 * A sheet in its own modal layer that opens on the next frame (backdrop fade and a spring up from
 * below the window) and closes with a fade and a slide down; the layer goes only when both
 * closing tweens have run to their end, so an opening that cuts a close short keeps it up.
 *
 * `entrance`, when given, is called at each opening: it puts the panel's own parts back to their
 * starting values and returns their entrance, which runs alongside the rise.
 */
export function useSpringSheetMotion(
  open: boolean,
  windowHeight: number,
  entrance?: () => Animated.CompositeAnimation,
): SpringSheetMotion {
  const [shown, setShown] = useState(open);
  const [openings, setOpenings] = useState(0);
  const [sheetOffset] = useState(() => new Animated.Value(windowHeight));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const heightRef = useRef(windowHeight);
  const entranceRef = useRef(entrance);
  const firstRun = useRef(true);

  useLayoutEffect(() => {
    heightRef.current = windowHeight;
    entranceRef.current = entrance;
  }, [windowHeight, entrance]);

  useLayoutEffect(() => {
    const height = heightRef.current;
    const isFirstRun = firstRun.current;
    firstRun.current = false;
    if (open) {
      setShown(true);
      setOpenings((count) => count + 1);
      // setValue stops whatever runs on a value, a close included, without finishing it.
      sheetOffset.setValue(height);
      backdropOpacity.setValue(0);
      const parts = entranceRef.current?.();
      const opening = Animated.parallel([
        tween(backdropOpacity, 1, BACKDROP_MS, easeInOut),
        Animated.spring(sheetOffset, { toValue: 0, ...OPEN_SPRING, useNativeDriver: false }),
        ...(parts ? [parts] : []),
      ]);
      const frame = requestAnimationFrame(() => opening.start());
      return () => {
        cancelAnimationFrame(frame);
        opening.stop();
      };
    }
    // Mounted closed: there is no layer to take down.
    if (isFirstRun) return undefined;
    const close = Animated.parallel([
      tween(backdropOpacity, 0, BACKDROP_MS, easeInOut),
      tween(sheetOffset, height, CLOSE_SLIDE_MS, easeInCubic),
    ]);
    close.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => close.stop();
  }, [open, sheetOffset, backdropOpacity]);

  return { shown, openings, sheetOffset, backdropOpacity };
}
