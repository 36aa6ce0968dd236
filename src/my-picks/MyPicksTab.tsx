import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useMakePicksActions, usePicksProgress } from '@/game/MakePicksProvider';
import { hasTwoXTooltipBeenSeen, markTwoXTooltipSeen } from '@/game/seenFlags';
import { useGameStatus } from '@/game/useGameStatus';
import type { WriteOutcome } from '@/game/WriteOutcome';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { trackTwoXBoost } from '@/host/tracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { MyPicksStageContainer } from '@/my-picks/stage/MyPicksStageContainer';
import { MyPicksTabPresenter } from '@/my-picks/MyPicksTabPresenter';
import { lockTimeFor, resultsLabel } from '@/my-picks/myPicksTabView';
import { ScoreStripContainer } from '@/my-picks/ScoreStripContainer';
import { TwoXPillContainer } from '@/my-picks/TwoXPillContainer';
import { useTiebreakerSheet } from '@/game/TiebreakerSheetContext';
import { usePullToRefresh } from '@/game/usePullToRefresh';
import { WATCH_ON_ORVANTA_BANNER_HEIGHT } from '@/ui/watchOnOrvantaBannerHeight';

export type MyPicksTabProps = {
  onEditPicks: () => void;
  onEditPick: (fightId: string) => void;
  onViewStandings: () => void;
  pickerOpen?: boolean;
  /** A move or removal of the boost made here has settled; the shell tells the member how it went. */
  onTwoXMoved?: (outcome: WriteOutcome) => void;
};

const SCORE_STRIP_HEIGHT = 72;

type TooltipFlag = { eventId: string | undefined; read: boolean; seen: boolean };

/**
 * The member's picks on the turning stage, with the lock countdown, the 2x pill for placing,
 * moving or removing the boost in place, and the score strip. It writes only through `set2x`.
 * The stage, the strip and the pill read the picks themselves; the tab reads only the count and
 * the boost, so a save redraws what shows the saved pick and not the tab around it.
 */
export function MyPicksTab({
  onEditPicks,
  onEditPick,
  onViewStandings,
  pickerOpen = false,
  onTwoXMoved,
}: MyPicksTabProps) {
  useScreenTracking(SCREEN_TRACKING.myPicks);
  const { event, systemDateMs, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { refetch: refetchEntry } = useCurrentEntrySummary();
  const { picksCount, twoXFightId } = usePicksProgress();
  const { set2x } = useMakePicksActions();
  const locked = useGameStatus() === 'locked';
  const { openTiebreaker } = useTiebreakerSheet();
  const { bottom: safeBottom } = useSafeAreaInsets();

  const [headerHeight, setHeaderHeight] = useState(0);
  const [choosing, setChoosing] = useState(false);
  const [busy, setBusy] = useState(false);
  const eventId = event?.id;
  const [flag, setFlag] = useState<TooltipFlag>({ eventId, read: false, seen: false });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The flag belongs to one event: another event starts unread until its own answer comes.
  const tooltipFlag: TooltipFlag =
    flag.eventId === eventId ? flag : { eventId, read: false, seen: false };
  useEffect(() => {
    let current = true;
    const settle = (seen: boolean | null) => {
      if (!current || !mounted.current) return;
      // A dismissal made while the answer was on its way stands.
      setFlag((previous) => ({
        eventId,
        read: true,
        seen: (previous.eventId === eventId && previous.seen) || seen === true,
      }));
    };
    hasTwoXTooltipBeenSeen(eventId).then(
      (seen) => settle(seen),
      () => settle(null),
    );
    return () => {
      current = false;
    };
  }, [eventId]);

  const canBoost = picksCount > 0 && !locked;
  const boosted = twoXFightId !== null;

  // Choosing ends with picking: a locked stage has nothing to move the boost to.
  useEffect(() => {
    if (locked) setChoosing(false);
  }, [locked]);

  const latest = useRef({ tooltipFlag, eventId, canBoost, boosted, choosing, twoXFightId });
  latest.current = { tooltipFlag, eventId, canBoost, boosted, choosing, twoXFightId };
  const busyNow = useRef(false);

  const dismissTooltip = useCallback(() => {
    const { tooltipFlag: current, eventId: id } = latest.current;
    if (current.seen) return;
    setFlag({ eventId: id, read: current.read, seen: true });
    markTwoXTooltipSeen(id);
  }, []);

  const handleToggleBoost = useCallback(() => {
    const { canBoost: can, boosted: hasBoost, choosing: on } = latest.current;
    if (!can || busyNow.current) return;
    if (!hasBoost && !on) trackTwoXBoost('octagon pill', 'click', 'Add 2X Boost');
    dismissTooltip();
    setChoosing(!on);
  }, [dismissTooltip]);

  const handleCommit2x = useCallback(
    (fightId: string | null) => {
      const { twoXFightId: boostedFight } = latest.current;
      // The stage reports a tap on an empty slot as no fight: nothing to boost there.
      if (fightId === null || busyNow.current) return;
      if (fightId === boostedFight) {
        busyNow.current = true;
        setBusy(true);
        void set2x(null).then((outcome) => {
          busyNow.current = false;
          if (mounted.current) {
            setBusy(false);
            setChoosing(false);
          }
          onTwoXMoved?.(outcome);
        });
        return;
      }
      void set2x(fightId).then(onTwoXMoved);
      setChoosing(false);
    },
    [set2x, onTwoXMoved],
  );

  const onHeaderLayout = useCallback((layoutEvent: LayoutChangeEvent) => {
    const next = layoutEvent.nativeEvent.layout.height;
    setHeaderHeight((current) => (current === next ? current : next));
  }, []);

  const refresh = usePullToRefresh([refetchEvent, refetchEntry], { source: 'MyPicksTab' });

  const pickingLocksAt = event?.pickingLocksAt;
  const lockTime = useMemo(
    () => lockTimeFor(pickingLocksAt, systemDateMs),
    [pickingLocksAt, systemDateMs],
  );

  const bottomInset = safeBottom + SCORE_STRIP_HEIGHT + WATCH_ON_ORVANTA_BANNER_HEIGHT;
  return (
    <MyPicksTabPresenter
      stage={
        <MyPicksStageContainer
          topInset={headerHeight}
          bottomInset={bottomInset}
          twoXFightId={twoXFightId}
          isLocked={locked}
          is2xSelecting={choosing}
          onCommit2x={handleCommit2x}
          onAddPick={onEditPicks}
          onEditPick={onEditPick}
        />
      }
      scoreStrip={
        <ScoreStripContainer
          locked={locked}
          pickerOpen={pickerOpen}
          onEditPicks={onEditPicks}
          onOpenTiebreaker={openTiebreaker}
          onViewStandings={onViewStandings}
        />
      }
      twoXPill={
        canBoost ? (
          <TwoXPillContainer
            choosing={choosing}
            boosted={boosted}
            busy={busy}
            cometActive={!boosted && !choosing && !busy}
            tooltipVisible={tooltipFlag.read && !tooltipFlag.seen && !boosted && !choosing}
            onPress={handleToggleBoost}
            onDismissTooltip={dismissTooltip}
          />
        ) : null
      }
      locked={locked}
      lockTime={lockTime}
      choosing={choosing}
      boosted={boosted}
      hasPicks={picksCount > 0}
      resultsLabel={resultsLabel(event?.status)}
      headerHeight={headerHeight}
      bottomInset={safeBottom}
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      onHeaderLayout={onHeaderLayout}
      onEditPicks={onEditPicks}
    />
  );
}
