import React from 'react';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { eventStatusPill } from '@/game/eventStatusPill';
import { openOrvanta } from '@/game/openOrvanta';
import { bannerDisplayName, bannerEventLabel, bannerLockTime } from '@/make-picks/eventBanner';
import { EventHeroBannerPresenter } from '@/make-picks/EventHeroBannerPresenter';

/** The strip that sticks over the list: the event, where to watch it and the lock countdown. */
export function EventHeroBanner() {
  const { event } = useCurrentKorvoEvent();
  return (
    <EventHeroBannerPresenter
      eventLabel={bannerEventLabel(event)}
      displayName={bannerDisplayName(event)}
      pill={eventStatusPill(event?.status)}
      locksAt={bannerLockTime(event)}
      onPress={openOrvanta}
    />
  );
}
