import React, { memo, useMemo } from 'react';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useEntryPicks, usePicksProgress } from '@/game/MakePicksProvider';
import { boostedNameFor, twoXPillView } from '@/my-picks/myPicksTabView';
import { TwoXPill, type TwoXPillProps } from '@/my-picks/TwoXPill';

export type TwoXPillContainerProps = Omit<TwoXPillProps, 'view'>;

// Drawn again only when what it shows changes: a save that leaves the boosted pick's fighter as
// it was leaves the pill as it is.
const ShownPill = memo(TwoXPill);

/** The 2x pill, named after the boosted pick's fighter as the picks state and the event give it. */
export function TwoXPillContainer(props: TwoXPillContainerProps) {
  const { busy, choosing, boosted } = props;
  const { picks } = useEntryPicks();
  const { twoXFightId } = usePicksProgress();
  const fights = useCurrentKorvoEvent().event?.fights;
  const boostedName = boostedNameFor(twoXFightId, fights, picks);
  const view = useMemo(
    () => twoXPillView({ busy, choosing, boosted, boostedName }),
    [busy, choosing, boosted, boostedName],
  );
  return <ShownPill {...props} view={view} />;
}
