import React, { useCallback, useRef } from 'react';

import { hasPick } from '@/game/entryPicks';
import { useEntryPicks } from '@/game/MakePicksProvider';
import { MyPicksStage, type MyPicksStageProps } from '@/my-picks/stage/MyPicksStage';

export type MyPicksStageContainerProps = Omit<MyPicksStageProps, 'picks' | 'pickedFightIds'>;

/**
 * The stage with the entry's picks from the picks state: the tab around it does not read them,
 * so a save redraws the stage and not the tab. A choosing tap on a fight without a pick (an
 * empty slot) reaches `onCommit2x` as none: there is nothing to boost there.
 */
export function MyPicksStageContainer({ onCommit2x, ...props }: MyPicksStageContainerProps) {
  const { picks, pickedFightIds } = useEntryPicks();
  const latest = useRef({ picks, onCommit2x });
  latest.current = { picks, onCommit2x };
  const commitPicked = useCallback((fightId: string | null) => {
    const { picks: current, onCommit2x: commit } = latest.current;
    commit(fightId !== null && hasPick(current, fightId) ? fightId : null);
  }, []);
  return (
    <MyPicksStage
      {...props}
      picks={picks}
      pickedFightIds={pickedFightIds}
      onCommit2x={commitPicked}
    />
  );
}
