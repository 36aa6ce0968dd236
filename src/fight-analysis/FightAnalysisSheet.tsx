/*
 * Presents the fight analysis panel in a spring sheet and records a page view when it opens. The
 * owner holds the open flag; the motion hook turns it into a shown flag that outlasts it, so the
 * modal stays mounted until the closing motion has ended.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorvoFight } from '@/api/korvoTypes';
import { FightAnalysisPanel } from '@/fight-analysis/FightAnalysisPanel';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { SpringSheetModal } from '@/ui/SpringSheetModal';
import { useSpringSheetMotion } from '@/ui/useSpringSheetMotion';

export type FightAnalysisSheetProps = {
  open: boolean;
  fight: KorvoFight;
  /** Called by the close button, the backdrop and the system back action; the owner turns `open` off. */
  onClose: () => void;
};

const FIGHT_ANALYSIS_TEST_IDS = {
  layer: 'fight-analysis-layer',
  backdrop: 'fight-analysis-backdrop',
  backdropPress: 'fight-analysis-backdrop-press',
  slot: 'fight-analysis-panel-slot',
};

export function FightAnalysisSheet({ open, fight, onClose }: FightAnalysisSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { shown, openings, sheetOffset, backdropOpacity } = useSpringSheetMotion(
    open,
    windowHeight,
  );
  // Follows open rather than shown, so the closing motion doesn't count as time on the screen.
  useScreenTracking(SCREEN_TRACKING.fightAnalysis, open);

  // The layer still takes touches and the back action while it slides out; this keeps them from
  // calling onClose a second time.
  const closeWhileOpen = () => {
    if (open) onClose();
  };

  // The openings key remounts the panel at each opening, which resets its tab, scroll position and
  // pinned strip. The slot ends 16 points below the top inset: a window of 800 with an inset of 50
  // gives 734, and the lower bound of 0 rules out a negative height.
  return (
    <SpringSheetModal
      shown={shown}
      open={open}
      onClose={closeWhileOpen}
      backdropLabel="Close fight analysis"
      backdropOpacity={backdropOpacity}
      sheetOffset={sheetOffset}
      slotHeight={Math.max(0, windowHeight - insets.top - 16)}
      testIDs={FIGHT_ANALYSIS_TEST_IDS}
    >
      <FightAnalysisPanel
        key={openings}
        fight={fight}
        onClose={onClose}
        bottomInset={insets.bottom}
      />
    </SpringSheetModal>
  );
}
