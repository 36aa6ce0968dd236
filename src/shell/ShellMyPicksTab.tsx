import React from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import { InterimMyPicksTab, type InterimMyPicksTabProps } from '@/shell/InterimMyPicksTab';
import { useTotalPoints } from '@/shell/useTotalPoints';

// Reads what the screen needs of the picks state beside it, so that a pick save redraws the
// screen and not the shell around it.
export function ShellMyPicksTab(
  props: Omit<InterimMyPicksTabProps, 'totalPoints' | 'tiebreakerValue'>,
) {
  const { tiebreakerValue } = useMakePicks();
  const totalPoints = useTotalPoints();
  return (
    <InterimMyPicksTab {...props} totalPoints={totalPoints} tiebreakerValue={tiebreakerValue} />
  );
}
