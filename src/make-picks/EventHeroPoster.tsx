import React from 'react';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { EventHeroPosterPresenter } from '@/make-picks/EventHeroPosterPresenter';
import { openOrvanta } from '@/game/openOrvanta';

/** The current event's poster at the top of make-picks; a press opens the streaming link. */
export function EventHeroPoster({ flush = false }: { flush?: boolean }) {
  const { event } = useCurrentKorvoEvent();
  return (
    <EventHeroPosterPresenter
      posterUrl={event?.posterUrl ?? ''}
      flush={flush}
      onPress={openOrvanta}
    />
  );
}
