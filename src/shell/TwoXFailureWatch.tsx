import { useEffect, useRef } from 'react';

import { useMakePicks } from '@/game/MakePicksProvider';

export type TwoXFailureWatchProps = {
  /** Raised by the shell for each 2x change that the server did not take. */
  failures: number;
  /** With the picks state's error text, when the failure left one. */
  onFailure: (savingError: string) => void;
};

/**
 * Hands the picks state's error text to the shell after a failed 2x change. A change refused as
 * locked leaves no text (the lock signal answers it), so nothing is handed on for it.
 */
export function TwoXFailureWatch({ failures, onFailure }: TwoXFailureWatchProps) {
  const { savingError } = useMakePicks();
  const seen = useRef(failures);
  useEffect(() => {
    if (seen.current === failures) return;
    seen.current = failures;
    if (savingError !== null) onFailure(savingError);
  }, [failures, savingError, onFailure]);
  return null;
}
