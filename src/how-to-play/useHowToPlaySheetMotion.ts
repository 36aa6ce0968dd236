import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { easeInCubic, easeInOut, easeOutCubic } from '@/ui/easings';
import { fadeSlide, fadeUp, type FadeSlide } from '@/ui/fadeSlide';
import { tween } from '@/ui/tween';

const BACKDROP_MS = 220;
const CLOSE_SLIDE_MS = 280;
const ENTRANCE_MS = 300;
const OPEN_SPRING = { stiffness: 280, damping: 26, mass: 1 };
const HEADER_START_OFFSET = -8;
const BLOCK_START_OFFSET = 12;

export type HowToPlaySheetMotion = {
  /** Whether the modal layer is up: from an opening until a close has run to its end. */
  shown: boolean;
  sheetOffset: Animated.Value;
  backdropOpacity: Animated.Value;
  header: FadeSlide;
  gameBlock: FadeSlide;
  scoringBlock: FadeSlide;
  closeScale: Animated.Value;
};

function entrance(group: FadeSlide, delay: number): Animated.CompositeAnimation {
  return fadeUp(group, delay, ENTRANCE_MS, easeOutCubic);
}

/**
 * Each opening starts from the starting values on the next frame; a close fades the backdrop and
 * slides the sheet down, and the layer goes only when both have run to their end, so an opening
 * that cuts a close short keeps it up.
 */
export function useHowToPlaySheetMotion(open: boolean, windowHeight: number): HowToPlaySheetMotion {
  const [shown, setShown] = useState(open);
  const [values] = useState(() => ({
    sheetOffset: new Animated.Value(windowHeight),
    backdropOpacity: new Animated.Value(0),
    header: fadeSlide(0, HEADER_START_OFFSET),
    gameBlock: fadeSlide(0, BLOCK_START_OFFSET),
    scoringBlock: fadeSlide(0, BLOCK_START_OFFSET),
    closeScale: new Animated.Value(1),
  }));
  const heightRef = useRef(windowHeight);
  const firstRun = useRef(true);

  useLayoutEffect(() => {
    heightRef.current = windowHeight;
  }, [windowHeight]);

  useLayoutEffect(() => {
    const height = heightRef.current;
    const isFirstRun = firstRun.current;
    firstRun.current = false;
    const { sheetOffset, backdropOpacity, header, gameBlock, scoringBlock } = values;
    if (open) {
      setShown(true);
      // setValue stops whatever runs on a value, a close included, without finishing it.
      sheetOffset.setValue(height);
      backdropOpacity.setValue(0);
      header.opacity.setValue(0);
      header.offset.setValue(HEADER_START_OFFSET);
      for (const block of [gameBlock, scoringBlock]) {
        block.opacity.setValue(0);
        block.offset.setValue(BLOCK_START_OFFSET);
      }
      const opening = Animated.parallel([
        tween(backdropOpacity, 1, BACKDROP_MS),
        Animated.spring(sheetOffset, { toValue: 0, ...OPEN_SPRING, useNativeDriver: false }),
        entrance(header, 50),
        entrance(gameBlock, 150),
        entrance(scoringBlock, 210),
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
  }, [open, values]);

  return { shown, ...values };
}
