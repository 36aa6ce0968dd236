/*
 * Holds the state and side effects of the welcome screen and leaves the drawing to its presenter.
 * It reads the pool, the window size and the entrance values, reports the screen for tracking, and
 * owns two flags: whether the sheet is open and whether the join button's light runs. Presses come
 * back from the presenter as callbacks.
 */
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import { goBackToNative } from '@/host/nativeBridge';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { ChallengeLandingScreenPresenter } from '@/onboarding/ChallengeLandingScreenPresenter';
import { LANDING_JOIN_ACTIVE_MS, useLandingEntrance } from '@/onboarding/useLandingEntrance';

export type ChallengeLandingScreenProps = {
  onMakePicks: () => void;
  /** The how-to-play sheet, given by the app: the shell opens the same sheet. */
  HowToPlaySheet: ComponentType<{ open: boolean; onClose: () => void }>;
};

function leaveModule(): void {
  goBackToNative(true);
}

/** The welcome screen for a user without a membership. */
export function ChallengeLandingScreen({
  onMakePicks,
  HowToPlaySheet,
}: ChallengeLandingScreenProps) {
  // With no pool, or a pool without a name, the header gets an empty string and the screen still
  // works.
  const poolName = useChallengePool()?.name ?? '';
  useScreenTracking(SCREEN_TRACKING.challengeLanding);
  const { width, height } = useWindowDimensions();
  const entrance = useLandingEntrance();
  const [howToPlayOpen, setHowToPlayOpen] = useState(false);
  const [joinActive, setJoinActive] = useState(false);

  // Counts once from mount; the cleanup keeps the timer from setting state after an early unmount.
  // The flag drives only the light, so presses don't wait for it.
  useEffect(() => {
    const timer = setTimeout(() => setJoinActive(true), LANDING_JOIN_ACTIVE_MS);
    return () => clearTimeout(timer);
  }, []);

  const openHowToPlay = useCallback(() => setHowToPlayOpen(true), []);
  const closeHowToPlay = useCallback(() => setHowToPlayOpen(false), []);

  return (
    <>
      <ChallengeLandingScreenPresenter
        poolName={poolName}
        windowWidth={width}
        windowHeight={height}
        entrance={entrance}
        joinActive={joinActive}
        onBack={leaveModule}
        onJoin={onMakePicks}
        onOpenHowToPlay={openHowToPlay}
      />
      <HowToPlaySheet open={howToPlayOpen} onClose={closeHowToPlay} />
    </>
  );
}
