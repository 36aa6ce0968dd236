import React from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import { HomeTab, type HomeTabProps } from '@/home/HomeTab';

/** Home with whether the entry has a tiebreaker answer read here, so the shell reads no picks. */
export function InterimHomeTab(props: Omit<HomeTabProps, 'hasTiebreaker'>) {
  const { tiebreakerValue } = useMakePicks();
  return <HomeTab {...props} hasTiebreaker={tiebreakerValue !== null} />;
}
