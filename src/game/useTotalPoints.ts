/*
 * Indexes the current event's fights by id and passes the map with the entry's picks to the points
 * calculation; without an event the map is empty.
 */
import { useMemo } from 'react';

import type { KorvoFight } from '@/api/korvoTypes';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { KorvoPicksHelper } from '@/game/KorvoPicksHelper';
import { useEntryPicks } from '@/game/MakePicksProvider';

/** The potential points of the entry's picks on the current event's fights. */
export function useTotalPoints(): number {
  const { picks } = useEntryPicks();
  const fights = useCurrentKorvoEvent().event?.fights;
  // A new map on each draw would defeat the memo below.
  const fightsById = useMemo(() => {
    const byId = new Map<string, KorvoFight>();
    for (const fight of fights ?? []) byId.set(fight.id, fight);
    return byId;
  }, [fights]);
  return useMemo(
    () => KorvoPicksHelper.calculateTotalPoints(picks, fightsById),
    [picks, fightsById],
  );
}
