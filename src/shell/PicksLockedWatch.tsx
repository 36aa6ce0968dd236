import { useEffect, useRef } from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';

/** Calls `onPicksLocked` on each raise of the picks state's lock signal after mount. */
export function PicksLockedWatch({ onPicksLocked }: { onPicksLocked: () => void }) {
  const { picksLockedSignal } = useMakePicks();
  const seen = useRef(picksLockedSignal);
  useEffect(() => {
    if (seen.current === picksLockedSignal) return;
    seen.current = picksLockedSignal;
    onPicksLocked();
  }, [picksLockedSignal, onPicksLocked]);
  return null;
}
