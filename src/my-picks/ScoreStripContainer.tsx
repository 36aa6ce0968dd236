import React from 'react';

import { useCurrentEntry } from '@/game/CurrentEntryProvider';
import { useEntryPicks, usePicksProgress } from '@/game/MakePicksProvider';
import { useTotalPoints } from '@/game/useTotalPoints';
import { correctPicksCount, scoreStripColumns } from '@/my-picks/myPicksTabView';
import { ScoreStrip } from '@/my-picks/ScoreStrip';
import { useScoreCelebration } from '@/ui/useScoreCelebration';

export type ScoreStripContainerProps = {
  locked: boolean;
  /** The pick wizard is open over the tab: the celebration waits for it to close. */
  pickerOpen: boolean;
  onEditPicks: () => void;
  onOpenTiebreaker: () => void;
  onViewStandings: () => void;
};

/**
 * The my-picks score strip with the entry's points, picks and tiebreaker, or its results once
 * locked. It reads them itself and holds the celebration, so a save and each frame of the count
 * up redraw the strip alone.
 */
export function ScoreStripContainer({ locked, pickerOpen, ...handlers }: ScoreStripContainerProps) {
  const { entry } = useCurrentEntry();
  const { picks } = useEntryPicks();
  const { picksCount, tiebreakerValue } = usePicksProgress();
  const celebration = useScoreCelebration(useTotalPoints(), pickerOpen);
  const columns = scoreStripColumns({
    locked,
    displayedTotal: celebration.displayedTotal,
    picksCount,
    tiebreakerValue,
    periodScore: entry?.periodScore,
    correctPicks: correctPicksCount(picks),
    periodRankFormatted: entry?.periodRankFormatted,
  });
  return (
    <ScoreStrip
      locked={locked}
      columns={columns}
      celebration={locked ? null : celebration}
      {...handlers}
    />
  );
}
