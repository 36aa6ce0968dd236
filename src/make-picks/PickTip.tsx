import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { hasSeenFlag, markSeenFlag, SEEN_FLAG_PREFIXES } from '@/game/seenFlags';
import { PickTipBubble } from '@/make-picks/PickTipBubble';
import { easeInOut } from '@/ui/easings';
import { tween } from '@/ui/tween';

export const PICK_TIP_SHOWN_MS = 4000;
const FADE_MS = 400;

/**
 * The one-time hint under the first main-card card while the entry has no pick. It shows for
 * 4000 ms and is remembered per event only once it has shown that long: going away sooner (a
 * pick, the lock, leaving) stores nothing, so it shows again next time.
 */
export function PickTip() {
  const eventId = useCurrentKorvoEvent().event?.id;
  const [loaded, setLoaded] = useState(false);
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let current = true;
    void hasSeenFlag(SEEN_FLAG_PREFIXES.pickTip, eventId).then((seen) => {
      if (!current) return;
      // A flag found set never hides a tip that is already up.
      if (!seen) setVisible(true);
      setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [eventId]);

  const showing = loaded && visible;
  useEffect(() => {
    if (!showing) return undefined;
    const fadeIn = tween(opacity, 1, FADE_MS, easeInOut);
    fadeIn.start();
    let fadeOut: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fadeOut = tween(opacity, 0, FADE_MS, easeInOut);
      fadeOut.start(({ finished }) => {
        if (finished) setVisible(false);
      });
      markSeenFlag(SEEN_FLAG_PREFIXES.pickTip, eventId);
    }, PICK_TIP_SHOWN_MS);
    return () => {
      clearTimeout(timer);
      fadeIn.stop();
      fadeOut?.stop();
    };
  }, [showing, eventId, opacity]);

  return showing ? <PickTipBubble opacity={opacity} /> : null;
}
