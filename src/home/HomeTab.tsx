/*
 * Gathers what the home tab shows and hands it to HomeTabPresenter, which does the drawing. The
 * event, the game status and the next event come from hooks, and the texts, the countdown's target
 * and the hero's props are derived from them on render. Until an event is there its fields are
 * undefined, and they are passed to the helpers like that. The entry card goes down as a ready
 * element, which lets the layout stay unaware of picks.
 */
import React, { useMemo } from 'react';

import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useGameStatus } from '@/game/useGameStatus';
import { DateHelper } from '@/home/DateHelper';
import { HomeEntryCard } from '@/home/HomeEntryCard';
import { findMainEvent, heroMatchup, heroTitle, lockTarget } from '@/home/homeHeroTexts';
import { HomeTabPresenter } from '@/home/HomeTabPresenter';
import { openOrvanta } from '@/game/openOrvanta';
import { toUpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';
import { useNextPickemEvent } from '@/home/useNextPickemEvent';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { eventStatusPill } from '@/game/eventStatusPill';
import { usePullToRefresh } from '@/game/usePullToRefresh';

export type HomeTabProps = {
  onMakePicks: () => void;
  onViewOctagon: () => void;
  notificationsEnabled: boolean;
  /**
   * Left out, it counts as true and the footer is drawn; an explicit false removes it.
   */
  notificationsAvailable?: boolean;
  onOpenSettings: () => void;
};

/**
 * The first tab: where the current event stands and the entry's next step. The picks are read by
 * the entry card alone, so a save leaves the rest of the tab as it is.
 */
export function HomeTab({
  onMakePicks,
  onViewOctagon,
  notificationsEnabled,
  notificationsAvailable = true,
  onOpenSettings,
}: HomeTabProps) {
  useScreenTracking(SCREEN_TRACKING.home);
  const { event, systemDateMs, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { refetch: refetchEntry } = useCurrentEntrySummary();
  // Decides three things together: whether the countdown is mounted, the hero's role and the
  // footer's subject.
  const open = useGameStatus() === 'open';
  const next = useNextPickemEvent();
  // The next event is watched, not refetched: a pull refreshes what the event and entry show.
  const refresh = usePullToRefresh([refetchEvent, refetchEntry], { source: 'HomeTab' });

  const name = event?.name;
  const fights = event?.fights;
  const mainEvent = findMainEvent(fights);
  const matchup = useMemo(() => heroMatchup(name, mainEvent), [name, mainEvent]);
  const pickingLocksAt = event?.pickingLocksAt;
  // The device clock is read inside the memo, so it is sampled when the lock time or the system
  // date changes and not on each redraw. Between those changes the countdown keeps receiving the
  // same number.
  const target = useMemo(
    () => lockTarget(pickingLocksAt, systemDateMs, Date.now()),
    [pickingLocksAt, systemDateMs],
  );
  const nextEvent = useMemo(() => toUpcomingKorvoEvent(next.event), [next.event]);

  // The hero's date is empty both when no time is scheduled and when DateHelper cannot read the
  // one given.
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
      entryCard={<HomeEntryCard onMakePicks={onMakePicks} onViewOctagon={onViewOctagon} />}
      nextEvent={nextEvent}
      notificationsEnabled={notificationsEnabled}
      notificationsAvailable={notificationsAvailable}
      onOpenSettings={onOpenSettings}
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
    />
  );
}
