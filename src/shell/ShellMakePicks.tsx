import React from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import { MakePicksScreen, type MakePicksScreenProps } from '@/make-picks/MakePicksScreen';
import { useTotalPoints } from '@/shell/useTotalPoints';

export type ShellMakePicksProps = Pick<
  MakePicksScreenProps,
  'onClose' | 'onDone' | 'onShowHowToPlay'
>;

/**
 * Make-picks with the points and the tiebreaker read here, so that a pick save redraws the
 * screen and not the shell around it. It always opens on the card, with no fight chosen.
 */
export function ShellMakePicks(props: ShellMakePicksProps) {
  const { tiebreakerValue } = useMakePicks();
  const totalPoints = useTotalPoints();
  return (
    <MakePicksScreen
      {...props}
      totalPoints={totalPoints}
      tiebreakerValue={tiebreakerValue}
      initialFightId={null}
    />
  );
}
