import React from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';
import {
  InterimMakePicksScreen,
  type InterimMakePicksScreenProps,
} from '@/shell/InterimMakePicksScreen';
import { useTotalPoints } from '@/shell/useTotalPoints';

// Reads what the screen needs of the picks state beside it, so that a pick save redraws the
// screen and not the shell around it.
export function ShellMakePicks(
  props: Omit<InterimMakePicksScreenProps, 'totalPoints' | 'tiebreakerValue' | 'initialFightId'>,
) {
  const { tiebreakerValue } = useMakePicks();
  const totalPoints = useTotalPoints();
  return (
    <InterimMakePicksScreen
      {...props}
      totalPoints={totalPoints}
      tiebreakerValue={tiebreakerValue}
      initialFightId={null}
    />
  );
}
