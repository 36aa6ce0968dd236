/*
 * Reads the picks and the current event from context, works out the total points and passes both
 * them and the tiebreaker on to `MyPicksTab`.
 */
import React, { useMemo } from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import { KorvoPicksHelper } from '@/game/KorvoPicksHelper';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { MyPicksTab, type MyPicksTabProps } from '@/my-picks/MyPicksTab';

/** My picks with the totals read here, so the shell reads no picks. */
export function InterimMyPicksTab(props: Omit<MyPicksTabProps, 'totalPoints' | 'tiebreakerValue'>) {
  const { picks, tiebreakerValue } = useMakePicks();
  const fights = useCurrentKorvoEvent().event?.fights;
  // The helper takes fights keyed by id, so the list is turned into a map. With no event that map
  // is empty, and the sum is redone only when the picks or fights change.
  const totalPoints = useMemo(
    () =>
      KorvoPicksHelper.calculateTotalPoints(
        picks,
        Object.fromEntries((fights ?? []).map((fight) => [fight.id, fight])),
      ),
    [picks, fights],
  );
  return <MyPicksTab {...props} totalPoints={totalPoints} tiebreakerValue={tiebreakerValue} />;
}
