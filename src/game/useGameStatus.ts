import { useState } from 'react';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { gameStatusAt, type GameStatus } from '@/game/gameStatusAt';

export type { GameStatus } from '@/game/gameStatusAt';

type Evaluation = {
  pickingLocksAt: unknown;
  offsetMs: number;
  status: GameStatus;
};

function evaluate(pickingLocksAt: unknown, offsetMs: number): Evaluation {
  return { pickingLocksAt, offsetMs, status: gameStatusAt(pickingLocksAt, Date.now() + offsetMs) };
}

/**
 * Whether picking is open for the current event. Each reader evaluates when it first draws and
 * again only when the lock time or the server clock offset changes; time passing alone does not
 * lock a screen that is already drawn (a refetch brings the new server date that does).
 */
export function useGameStatus(): GameStatus {
  const { event, serverClockOffsetMs } = useCurrentKorvoEvent();
  const pickingLocksAt = event?.pickingLocksAt;
  const [last, setLast] = useState(() => evaluate(pickingLocksAt, serverClockOffsetMs));
  if (last.pickingLocksAt !== pickingLocksAt || last.offsetMs !== serverClockOffsetMs) {
    const next = evaluate(pickingLocksAt, serverClockOffsetMs);
    setLast(next);
    return next.status;
  }
  return last.status;
}
