import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { easeOutCubic } from '@/ui/easings';
import { fadeSlide, fadeUp, type FadeSlide } from '@/ui/fadeSlide';
import { useSpringSheetMotion } from '@/ui/useSpringSheetMotion';

const ENTRANCE_MS = 300;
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

/** The sheet's rise and fall, with its header and blocks fading up one after the other. */
export function useHowToPlaySheetMotion(open: boolean, windowHeight: number): HowToPlaySheetMotion {
  const [parts] = useState(() => ({
    header: fadeSlide(0, HEADER_START_OFFSET),
    gameBlock: fadeSlide(0, BLOCK_START_OFFSET),
    scoringBlock: fadeSlide(0, BLOCK_START_OFFSET),
    closeScale: new Animated.Value(1),
  }));
  const partsEntrance = useCallback(() => {
    const { header, gameBlock, scoringBlock } = parts;
    header.opacity.setValue(0);
    header.offset.setValue(HEADER_START_OFFSET);
    for (const block of [gameBlock, scoringBlock]) {
      block.opacity.setValue(0);
      block.offset.setValue(BLOCK_START_OFFSET);
    }
    return Animated.parallel([
      entrance(header, 50),
      entrance(gameBlock, 150),
      entrance(scoringBlock, 210),
    ]);
  }, [parts]);
  const { shown, sheetOffset, backdropOpacity } = useSpringSheetMotion(
    open,
    windowHeight,
    partsEntrance,
  );
  return { shown, sheetOffset, backdropOpacity, ...parts };
}
