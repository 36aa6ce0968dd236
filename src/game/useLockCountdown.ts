import { useEffect, useState } from 'react';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { formatCountdown } from '@/game/formatCountdown';

export type LockCountdownState = {
  countdown: string;
  urgent: boolean;
  locked: boolean;
};

export const LOCK_COUNTDOWN_TICK_MS = 1000;
export const LOCK_COUNTDOWN_URGENT_MS = 3_600_000;

/**
 * The countdown for a lock time at a given corrected time. A lock time that is not a number
 * gives an empty text and neither flag, so callers draw nothing rather than "NaN".
 */
export function lockCountdownAt(locksAt: number, nowMs: number): LockCountdownState {
  if (!Number.isFinite(locksAt) || !Number.isFinite(nowMs)) {
    return { countdown: '', urgent: false, locked: false };
  }
  const remaining = Math.max(0, locksAt - nowMs);
  return {
    countdown: formatCountdown(remaining),
    urgent: remaining > 0 && remaining <= LOCK_COUNTDOWN_URGENT_MS,
    locked: remaining === 0,
  };
}

/**
 * Ticks once a second on the device clock corrected by the server clock offset. Each caller keeps
 * its own corrected time, so a tick redraws only the component that uses the hook.
 */
export function useLockCountdown(locksAt: number, enabled: boolean = true): LockCountdownState {
  const { serverClockOffsetMs } = useCurrentKorvoEvent();
  const [nowMs, setNowMs] = useState(() => Date.now() + serverClockOffsetMs);

  // Nothing to count towards: an unparsable lock time, or one already reached.
  const stopped = !Number.isFinite(locksAt) || nowMs >= locksAt;

  useEffect(() => {
    if (!enabled) return undefined;
    const take = () => setNowMs(Date.now() + serverClockOffsetMs);
    take();
    if (stopped) return undefined;
    const timer = setInterval(take, LOCK_COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [enabled, serverClockOffsetMs, stopped]);

  return lockCountdownAt(locksAt, nowMs);
}
