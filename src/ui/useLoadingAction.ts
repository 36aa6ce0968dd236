import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadingActionState = {
  loading: boolean;
  run: () => Promise<void>;
};

/** Runs an action at most once at a time; further calls while it runs do nothing. */
export function useLoadingAction(action: () => unknown): LoadingActionState {
  const [loading, setLoading] = useState(false);
  const latestAction = useRef(action);
  // Judged at the call: a second press before the next drawing must still be refused.
  const running = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    latestAction.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await latestAction.current();
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  return { loading, run };
}
