import React, { useMemo } from 'react';

import { useCurrentEntry } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useMakePicks } from '@/game/MakePicksProvider';
import { useGameStatus } from '@/game/useGameStatus';
import { DateHelper } from '@/home/DateHelper';
import { handleMakePicks } from '@/home/homeCtaLadder';
import { findMainEvent, heroMatchup, heroTitle, lockTarget } from '@/home/homeHeroTexts';
import { HomeTabPresenter } from '@/home/HomeTabPresenter';
import { openOrvanta } from '@/game/openOrvanta';
import { PoolSection } from '@/home/PoolSection';
import { toUpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';
import { useNextPickemEvent } from '@/home/useNextPickemEvent';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { useTiebreakerSheet } from '@/game/TiebreakerSheetContext';
import { useTwoXBoostSheet } from '@/game/TwoXBoostSheetContext';
import { eventStatusPill } from '@/game/eventStatusPill';
import { usePullToRefresh } from '@/game/usePullToRefresh';

export type HomeTabProps = {
  onMakePicks: () => void;
  onViewOctagon: () => void;
  notificationsEnabled: boolean;
  notificationsAvailable?: boolean;
  onOpenSettings: () => void;
};

/** The first tab: where the current event stands and the entry's next step. */
export function HomeTab({
  onMakePicks,
  onViewOctagon,
  notificationsEnabled,
  notificationsAvailable = true,
  onOpenSettings,
}: HomeTabProps) {
  useScreenTracking(SCREEN_TRACKING.home);
  const { event, systemDateMs, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { refetch: refetchEntry } = useCurrentEntry();
  const { picksCount, isComplete, twoXFightId, tiebreakerValue, hasTiebreakerQuestion } =
    useMakePicks();
  const open = useGameStatus() === 'open';
  const { openTwoXBoostSheet } = useTwoXBoostSheet();
  const { openTiebreaker } = useTiebreakerSheet();
  const next = useNextPickemEvent();
  // The next event is watched, not refetched: a pull refreshes what the event and entry show.
  const refresh = usePullToRefresh([refetchEvent, refetchEntry], { source: 'HomeTab' });

  const name = event?.name;
  const fights = event?.fights;
  const mainEvent = findMainEvent(fights);
  const matchup = useMemo(() => heroMatchup(name, mainEvent), [name, mainEvent]);
  const pickingLocksAt = event?.pickingLocksAt;
  const target = useMemo(
    () => lockTarget(pickingLocksAt, systemDateMs, Date.now()),
    [pickingLocksAt, systemDateMs],
  );
  const nextEvent = useMemo(() => toUpcomingKorvoEvent(next.event), [next.event]);
  const has2x = twoXFightId !== null;
  // As on the dock: an event without a question leaves nothing to answer.
  const hasTiebreaker = tiebreakerValue !== null || !hasTiebreakerQuestion;

  const onEntryPress = () =>
    handleMakePicks(
      { open, isComplete, has2x, hasTiebreaker },
      { openTwoXBoostSheet, openTiebreaker, onViewOctagon, onMakePicks },
    );

  return (
    <HomeTabPresenter
      open={open}
      lockTarget={target}
      hero={{
        title: heroTitle(event?.shortName, name),
        matchup,
        date: event?.scheduledTime ? DateHelper.formatDate(event.scheduledTime) : '',
        pill: eventStatusPill(event?.status),
        posterUrl: event?.posterUrl,
        role: open ? 'link' : 'button',
        onPress: openOrvanta,
      }}
      entryCard={
        <PoolSection
          variant={open ? 'full' : 'compact'}
          picksCount={picksCount}
          isComplete={isComplete}
          hasTiebreaker={hasTiebreaker}
          has2x={has2x}
          onPress={onEntryPress}
        />
      }
      nextEvent={nextEvent}
      notificationsEnabled={notificationsEnabled}
      notificationsAvailable={notificationsAvailable}
      onOpenSettings={onOpenSettings}
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
    />
  );
}
