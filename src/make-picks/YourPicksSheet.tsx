import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import type { EntryPicks } from '@/game/EntryPick';
import { useMakePicks } from '@/game/MakePicksProvider';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { buildReviewRows, remainingPicks } from '@/make-picks/reviewPickRows';
import { YourPicksSheetPresenter } from '@/make-picks/YourPicksSheetPresenter';
import { easeInCubic, easeOutCubic } from '@/ui/easings';
import { tween } from '@/ui/tween';
import { useScoreCelebration } from '@/ui/useScoreCelebration';

export type YourPicksSheetProps = {
  open: boolean;
  picks: EntryPicks;
  picksCount: number;
  /** The sum of the picks' potential points. */
  totalPoints: number;
  onClose: () => void;
  onEditPick: (fightId: string) => void;
  /** Fails when the removal failed; the picks state then holds the error text. */
  onRemovePick: (fightId: string) => Promise<void>;
};

/** Slides the sheet up and the backdrop in while open, and both away while closed. */
function useSheetMotion(open: boolean, windowHeight: number) {
  const [sheetOffset] = useState(() => new Animated.Value(windowHeight));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const motion = open
      ? Animated.parallel([
          tween(sheetOffset, 0, 320, easeOutCubic),
          tween(backdropOpacity, 1, 320),
        ])
      : Animated.parallel([
          tween(sheetOffset, windowHeight, 220, easeInCubic),
          tween(backdropOpacity, 0, 220),
        ]);
    motion.start();
    return () => motion.stop();
  }, [open, windowHeight, sheetOffset, backdropOpacity]);
  return { sheetOffset, backdropOpacity };
}

/** The review of the member's picks for the event, over the make-picks screen. */
export function YourPicksSheet({
  open,
  picks,
  picksCount,
  totalPoints,
  onClose,
  onEditPick,
  onRemovePick,
}: YourPicksSheetProps) {
  const { event } = useCurrentKorvoEvent();
  const { deletingError } = useMakePicks();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useScreenTracking(SCREEN_TRACKING.yourPicks, open);

  const fights = event?.fights;
  const rows = useMemo(() => buildReviewRows(fights, picks), [fights, picks]);
  const celebration = useScoreCelebration(totalPoints, !open);
  const { sheetOffset, backdropOpacity } = useSheetMotion(open, windowHeight);

  // The ref holds the removal between a press and the next drawing, so that a second press
  // in the same frame is refused too.
  const [pendingFightId, setPendingFightId] = useState<string | null>(null);
  const pending = useRef<string | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleRemove = useCallback(
    async (fightId: string) => {
      if (pending.current !== null) return;
      pending.current = fightId;
      setPendingFightId(fightId);
      try {
        await onRemovePick(fightId);
      } catch {
        // The picks state has already set `deletingError`, which this sheet shows.
      } finally {
        if (mounted.current) {
          pending.current = null;
          setPendingFightId(null);
        }
      }
    },
    [onRemovePick],
  );

  const remove = useCallback((fightId: string) => void handleRemove(fightId), [handleRemove]);
  const edit = useCallback(
    (fightId: string) => {
      if (pending.current === null) onEditPick(fightId);
    },
    [onEditPick],
  );

  return (
    <YourPicksSheetPresenter
      open={open}
      rows={rows}
      picksCount={picksCount}
      remaining={remainingPicks(picksCount)}
      totalPoints={totalPoints}
      celebration={celebration}
      pendingFightId={pendingFightId}
      deletingError={deletingError}
      sheetOffset={sheetOffset}
      backdropOpacity={backdropOpacity}
      bottomInset={insets.bottom}
      onClose={onClose}
      onEditPick={edit}
      onRemove={remove}
    />
  );
}
