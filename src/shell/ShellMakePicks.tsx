import React, { useMemo } from 'react';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { KorvoPicksHelper } from '@/game/KorvoPicksHelper';
import { useMakePicks } from '@/game/MakePicksProvider';
import { MakePicksScreen } from '@/make-picks/MakePicksScreen';

export type ShellMakePicksProps = {
  /** Back, and the dock's Done: both leave make-picks. */
  onClose: () => void;
};

const noop = () => undefined;

/** Make-picks with the points the shell sums for it; apart so that the shell reads no picks. */
export function ShellMakePicks({ onClose }: ShellMakePicksProps) {
  const { event } = useCurrentKorvoEvent();
  const { picks, tiebreakerValue } = useMakePicks();
  const fights = event?.fights;
  const fightsById = useMemo(
    () => new Map((fights ?? []).map((fight) => [fight.id, fight] as const)),
    [fights],
  );
  const totalPoints = useMemo(
    () => KorvoPicksHelper.calculateTotalPoints(picks, fightsById),
    [picks, fightsById],
  );
  return (
    <MakePicksScreen
      totalPoints={totalPoints}
      tiebreakerValue={tiebreakerValue}
      onClose={onClose}
      onDone={onClose}
      onShowHowToPlay={noop}
    />
  );
}
