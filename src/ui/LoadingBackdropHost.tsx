import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { LoadingBackdrop } from '@/ui/LoadingBackdrop';

type WaitCounter = (change: 1 | -1) => void;

const LoadingGateContext = createContext<WaitCounter | null>(null);

/** The gates waiting now; whether the current wait plays the intro, and whether one has. */
type Waits = { gates: number; intro: boolean; introPlayed: boolean };
const NO_WAIT: Waits = { gates: 0, intro: true, introPlayed: false };

/**
 * Draws the one loading backdrop above its children while any `LoadingGate` below waits. A wait
 * handed from one gate to the next in one commit keeps the same backdrop, so its intro goes on
 * and its spinner neither waits again nor blinks out. The intro plays once for the host's life:
 * mounted above the error boundary, a retry's wait shows the lockup standing.
 */
export function LoadingBackdropHost({ children }: { children: ReactNode }) {
  const [waits, setWaits] = useState<Waits>(NO_WAIT);
  const count = useCallback<WaitCounter>(
    (change) =>
      setWaits(({ gates, intro, introPlayed }) => {
        const next = gates + change;
        // A wait begins: its backdrop plays the intro if none has yet.
        return gates === 0 && next > 0
          ? { gates: next, intro: !introPlayed, introPlayed: true }
          : { gates: next, intro, introPlayed };
      }),
    [],
  );

  return (
    <LoadingGateContext.Provider value={count}>
      {children}
      {waits.gates > 0 ? <LoadingBackdrop playIntro={waits.intro} /> : null}
    </LoadingGateContext.Provider>
  );
}

/**
 * A gate's wait: while mounted, the host draws the loading backdrop. It draws nothing itself.
 * Counted before the screen is painted, so the first frame already shows the backdrop.
 */
export function LoadingGate() {
  const count = useContext(LoadingGateContext);
  if (count === null) {
    throw new Error('LoadingGate must be used within <LoadingBackdropHost>');
  }
  useLayoutEffect(() => {
    count(1);
    return () => count(-1);
  }, [count]);
  return null;
}
