import React from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import { HomeTab, type HomeTabProps } from '@/home/HomeTab';

// Reads what the screen needs of the picks state beside it, so that a pick save redraws the
// screen and not the shell around it.
export function ShellHomeTab(props: Omit<HomeTabProps, 'hasTiebreaker'>) {
  const { tiebreakerValue } = useMakePicks();
  return <HomeTab {...props} hasTiebreaker={tiebreakerValue !== null} />;
}
