import React from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import { InterimHomeTab, type InterimHomeTabProps } from '@/shell/InterimHomeTab';

// Reads what the screen needs of the picks state beside it, so that a pick save redraws the
// screen and not the shell around it.
export function ShellHomeTab(props: Omit<InterimHomeTabProps, 'hasTiebreaker'>) {
  const { tiebreakerValue } = useMakePicks();
  return <InterimHomeTab {...props} hasTiebreaker={tiebreakerValue !== null} />;
}
