import { useCallback, useEffect, useMemo, useRef, type Dispatch } from 'react';

import { useOnPicksLocked } from '@/game/MakePicksProvider';
import { isReportedFailure, type WriteOutcome } from '@/game/WriteOutcome';
import type { ShellAction } from '@/shell/shellNavigation';
import {
  pickFailedToast,
  tiebreakerSavedToast,
  twoXFailedToast,
  twoXSavedToast,
} from '@/shell/shellToasts';
import type { TiebreakerSavedHandler } from '@/sheets/TiebreakerSheet';
import type { TwoXBoostSavedHandler } from '@/sheets/TwoXBoostSheet';

export type ShellToasts = {
  onTiebreakerSaved: TiebreakerSavedHandler;
  onTwoXSaved: TwoXBoostSavedHandler;
  /** A lock-in of a wizard has settled. */
  onPickSaved: (outcome: WriteOutcome) => void;
  /** A move of the boost in place on My Octagon has settled. */
  onTwoXMoved: (outcome: WriteOutcome) => void;
};

/**
 * What the shell tells the member about the writes its screens start: a toast for each save the
 * server took where the shell calls for one, a toast for every failure that its
 * screen does not show itself, and the lock toast for every write refused because picking locked.
 * What a report depends on is read as the change is sent, not when its answer comes.
 */
export function useShellToasts(
  dispatch: Dispatch<ShellAction>,
  { makePicksOpen }: { makePicksOpen: boolean },
): ShellToasts {
  const latest = useRef({ makePicksOpen });
  useEffect(() => {
    latest.current = { makePicksOpen };
  });

  useOnPicksLocked(useCallback(() => dispatch({ type: 'picksLocked' }), [dispatch]));

  const onTiebreakerSaved = useCallback<TiebreakerSavedHandler>(
    (value, wasFirst) =>
      dispatch({ type: 'toast', content: tiebreakerSavedToast(value, wasFirst), leaveHome: true }),
    [dispatch],
  );

  const onTwoXMoved = useCallback(
    (outcome: WriteOutcome) => {
      if (isReportedFailure(outcome)) {
        dispatch({ type: 'toast', content: twoXFailedToast(outcome.message) });
      }
    },
    [dispatch],
  );

  // Over make-picks the dock already shows the boost: a change sent from there brings no toast.
  const onTwoXSaved = useCallback<TwoXBoostSavedHandler>(
    (info, outcome) => {
      const sentOverMakePicks = latest.current.makePicksOpen;
      void outcome.then((settled) => {
        if (!settled.ok) {
          onTwoXMoved(settled);
        } else if (!sentOverMakePicks) {
          dispatch({ type: 'toast', content: twoXSavedToast(info), leaveHome: true });
        }
      });
    },
    [dispatch, onTwoXMoved],
  );

  const onPickSaved = useCallback(
    (outcome: WriteOutcome) => {
      if (isReportedFailure(outcome)) {
        dispatch({ type: 'toast', content: pickFailedToast(outcome.message) });
      }
    },
    [dispatch],
  );

  return useMemo(
    () => ({ onTiebreakerSaved, onTwoXSaved, onPickSaved, onTwoXMoved }),
    [onTiebreakerSaved, onTwoXSaved, onPickSaved, onTwoXMoved],
  );
}
