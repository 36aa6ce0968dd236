import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { LoadingBackdrop } from '@/ui/LoadingBackdrop';

type WaitCounter = (change: 1 | -1) => void;

const LoadingGateContext = createContext<WaitCounter | null>(null);

/**
 * Draws the one loading backdrop above its children while any `LoadingGate` below waits. A wait
 * handed from one gate to the next in one commit keeps the same backdrop, so its intro goes on
 * and its spinner neither waits again nor blinks out. The intro plays once for the host's life:
 * mounted above the error boundary, a retry's wait shows the lockup standing.
 */
export function LoadingBackdropHost({ children }: { children: ReactNode }) {
  const [waiting, setWaiting] = useState(0);
  const count = useCallback<WaitCounter>((change) => setWaiting((gates) => gates + change), []);
  const [introPlayed, setIntroPlayed] = useState(false);
  const showing = waiting > 0;
  // The backdrop reads its intro at mount only; later ones stand still.
  useEffect(() => {
    if (showing) setIntroPlayed(true);
  }, [showing]);

  return (
    <LoadingGateContext.Provider value={count}>
      {children}
      {showing ? <LoadingBackdrop playIntro={!introPlayed} /> : null}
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
