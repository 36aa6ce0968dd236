import React from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import { StandingsTab, type StandingsTabProps } from '@/standings/StandingsTab';

/** The standings with the member's tiebreaker guess read here, so the shell reads no picks. */
export function InterimStandingsTab(props: Omit<StandingsTabProps, 'userTiebreakerGuess'>) {
  const { tiebreakerValue } = useMakePicks();
  return <StandingsTab {...props} userTiebreakerGuess={tiebreakerValue} />;
}
