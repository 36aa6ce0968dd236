import React from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import { MyPicksTab, type MyPicksTabProps } from '@/my-picks/MyPicksTab';
import { useTotalPoints } from '@/shell/useTotalPoints';

// Reads what the screen needs of the picks state beside it, so that a pick save redraws the
// screen and not the shell around it.
export function ShellMyPicksTab(props: Omit<MyPicksTabProps, 'totalPoints' | 'tiebreakerValue'>) {
  const { tiebreakerValue } = useMakePicks();
  const totalPoints = useTotalPoints();
  return <MyPicksTab {...props} totalPoints={totalPoints} tiebreakerValue={tiebreakerValue} />;
}
