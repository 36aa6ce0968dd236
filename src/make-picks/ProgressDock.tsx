import React, { useCallback } from 'react';

import { useTiebreakerSheet } from '@/game/TiebreakerSheetContext';
import { useTwoXBoostSheet } from '@/game/TwoXBoostSheetContext';
import { trackTwoXBoost } from '@/host/tracking';
import { dockNextStep, handleDonePress } from '@/make-picks/dockNextStep';
import { ProgressDockPresenter } from '@/make-picks/ProgressDockPresenter';
import { useScoreCelebration } from '@/ui/useScoreCelebration';

export type ProgressDockProps = {
  picksCount: number;
  maxPicks?: number;
  /** Potential points of all picks. */
  totalPoints: number;
  isComplete: boolean;
  tiebreakerValue: number | null | undefined;
  /** Without a question the tiebreaker step counts as done. */
  hasTiebreakerQuestion?: boolean;
  twoXSet: boolean;
  /** A wizard fight is chosen: points changes wait until it closes to be celebrated. */
  pickerOpen: boolean;
  reviewOpen: boolean;
  onChipPress: () => void;
  onDone: () => void;
  paddingBottom: number;
};

/**
 * The bar at the bottom of make-picks: points, picks and tiebreaker, and one button to the next
 * step of a full entry. It writes nothing; it opens the sheets and reports presses.
 */
export function ProgressDock({
  picksCount,
  maxPicks = 5,
  totalPoints,
  isComplete,
  tiebreakerValue,
  hasTiebreakerQuestion = true,
  twoXSet,
  pickerOpen,
  reviewOpen,
  onChipPress,
  onDone,
  paddingBottom,
}: ProgressDockProps) {
  const { openTiebreaker } = useTiebreakerSheet();
  const { openTwoXBoostSheet } = useTwoXBoostSheet();
  const celebration = useScoreCelebration(totalPoints, pickerOpen);
  const step = dockNextStep({ isComplete, twoXSet, tiebreakerValue, hasTiebreakerQuestion });
  const onButtonPress = useCallback(
    () =>
      handleDonePress(step, {
        onDone,
        openTwoXBoostSheet,
        openTiebreaker,
        trackBoostClick: () => trackTwoXBoost('footer cta', 'click', 'Set 2x Boost'),
      }),
    [step, onDone, openTwoXBoostSheet, openTiebreaker],
  );
  return (
    <ProgressDockPresenter
      picksCount={picksCount}
      maxPicks={maxPicks}
      tiebreakerValue={tiebreakerValue}
      reviewOpen={reviewOpen}
      step={step}
      celebration={celebration}
      onChipPress={onChipPress}
      onTiebreakerPress={openTiebreaker}
      onButtonPress={onButtonPress}
      paddingBottom={paddingBottom}
    />
  );
}
