/*
 * Joins the motion, the page tracking and the safe-area sizes to the modal and its panel. The
 * owner holds `open`, while the motion hook's `shown` outlasts it so that the closing slide can be
 * seen. Closing travels as a request to the owner, whose changed `open` then starts the slide.
 */
import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EXTERNAL_URLS } from '@/game/externalUrls';
import { openExternalUrl } from '@/game/openExternalUrl';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { HowToPlaySheetPanel } from '@/how-to-play/HowToPlaySheetPanel';
import { useHowToPlaySheetMotion } from '@/how-to-play/useHowToPlaySheetMotion';
import { SpringSheetModal } from '@/ui/SpringSheetModal';

export type HowToPlaySheetProps = {
  open: boolean;
  /** The close control, the backdrop and the system back action; the owner turns `open` off. */
  onClose: () => void;
};

const HOW_TO_PLAY_TEST_IDS = {
  layer: 'how-to-play-layer',
  backdropPress: 'how-to-play-backdrop',
  slot: 'how-to-play-sheet',
};

/**
 * Kept at module level, so the panel gets the same function on each render.
 */
const openHelp = () => openExternalUrl(EXTERNAL_URLS.help);
const openRules = () => openExternalUrl(EXTERNAL_URLS.korvoPickemRules);

/** The rules of the game and its scoring, in a sheet over the screen. */
export function HowToPlaySheet({ open, onClose }: HowToPlaySheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const motion = useHowToPlaySheetMotion(open, windowHeight);
  useScreenTracking(SCREEN_TRACKING.howToPlay, open);

  // The layer can still take presses while it slides out. By then `open` is false, so a second
  // press does not call the owner again.
  const closeWhileOpen = useCallback(() => {
    if (open) onClose();
  }, [open, onClose]);

  // The panel stops 16 below the top inset: a window of 800 with an inset of 47 allows 737. The
  // floor of 0 keeps a very small window from giving a negative height.
  return (
    <SpringSheetModal
      shown={motion.shown}
      open={open}
      onClose={closeWhileOpen}
      backdropLabel="Close how to play"
      backdropOpacity={motion.backdropOpacity}
      sheetOffset={motion.sheetOffset}
      testIDs={HOW_TO_PLAY_TEST_IDS}
    >
      <HowToPlaySheetPanel
        maxHeight={Math.max(0, windowHeight - insets.top - 16)}
        bottomInset={insets.bottom}
        header={motion.header}
        gameBlock={motion.gameBlock}
        scoringBlock={motion.scoringBlock}
        closeScale={motion.closeScale}
        onClose={closeWhileOpen}
        onOpenHelp={openHelp}
        onOpenRules={openRules}
      />
    </SpringSheetModal>
  );
}
