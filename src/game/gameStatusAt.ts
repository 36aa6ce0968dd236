import { parseInstant } from '@/game/serverClock';

export type GameStatus = 'open' | 'locked';

/** "locked" from the lock instant on; a missing or unreadable lock time keeps picking open. */
export function gameStatusAt(pickingLocksAt: unknown, nowMs: number): GameStatus {
  const locksAtMs = parseInstant(pickingLocksAt);
  if (locksAtMs === undefined) {
    return 'open';
  }
  return nowMs >= locksAtMs ? 'locked' : 'open';
}
