import React, { useCallback } from 'react';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { EXTERNAL_URLS } from '@/game/externalUrls';
import { openExternalUrl } from '@/game/openExternalUrl';
import { WatchOnOrvantaBannerPresenter } from '@/ui/WatchOnOrvantaBannerPresenter';

/** Where to watch the current event; opens the streaming service's app link when pressed. */
export function WatchOnOrvantaBanner() {
  const { event } = useCurrentKorvoEvent();
  const open = useCallback(() => openExternalUrl(EXTERNAL_URLS.orvanta), []);
  return <WatchOnOrvantaBannerPresenter event={event} onPress={open} />;
}
