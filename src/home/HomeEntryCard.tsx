/*
 * Joins the picks progress, the game status and the two sheet openers into one entry card, and on
 * a press hands them all to handleMakePicks, which is left to choose the step.
 */
import React from 'react';

import { usePicksProgress } from '@/game/MakePicksProvider';
import { tiebreakerDone } from '@/game/tiebreakerDone';
import { useGameStatus } from '@/game/useGameStatus';
import { handleMakePicks } from '@/home/homeCtaLadder';
import { PoolSection } from '@/home/PoolSection';
import { useTiebreakerSheet } from '@/game/TiebreakerSheetContext';
import { useTwoXBoostSheet } from '@/game/TwoXBoostSheetContext';

export type HomeEntryCardProps = {
  onMakePicks: () => void;
  onViewOctagon: () => void;
};

/**
 * Home's entry card with the entry's progress from the picks state. It reads the picks here,
 * not in the tab, so that a save redraws the card alone.
 */
export function HomeEntryCard({ onMakePicks, onViewOctagon }: HomeEntryCardProps) {
  const { picksCount, isComplete, twoXFightId, tiebreakerValue, hasTiebreakerQuestion } =
    usePicksProgress();
  const open = useGameStatus() === 'open';
  const { openTwoXBoostSheet } = useTwoXBoostSheet();
  const { openTiebreaker } = useTiebreakerSheet();
  // The test is against null exactly, so no boost has to arrive as null; undefined would count as
  // one.
  const has2x = twoXFightId !== null;
  const hasTiebreaker = tiebreakerDone(tiebreakerValue, hasTiebreakerQuestion);

  // The same isComplete, has2x and hasTiebreaker go to PoolSection below, so the press and the
  // label are judged from the values of one render.
  const onPress = () =>
    handleMakePicks(
      { open, isComplete, has2x, hasTiebreaker },
      { openTwoXBoostSheet, openTiebreaker, onViewOctagon, onMakePicks },
    );

  return (
    <PoolSection
      variant={open ? 'full' : 'compact'}
      picksCount={picksCount}
      isComplete={isComplete}
      hasTiebreaker={hasTiebreaker}
      has2x={has2x}
      onPress={onPress}
    />
  );
}
