import React, { useCallback, useState } from 'react';

import { AppShellContainer } from '@/app/AppShellContainer';
import { useChallengePool, useChallengePoolLoading } from '@/game/ChallengePoolProvider';
import { CurrentEntryProvider } from '@/game/CurrentEntryProvider';
import { CurrentKorvoEventProvider } from '@/game/CurrentKorvoEventProvider';
import { goBackToNative } from '@/host/nativeBridge';
import { lazyComponent } from '@/ui/lazyComponent';
import { LoadingGate } from '@/ui/LoadingBackdropHost';

// A member never sees onboarding: its screens load only when the gate shows them.
const ChallengeLandingScreen = lazyComponent(
  () => import('@/app/LandingWithHowToPlay').then((loaded) => loaded.LandingWithHowToPlay),
  <LoadingGate />,
);
const CreateEntryScreen = lazyComponent(
  () => import('@/onboarding/CreateEntryScreen').then((loaded) => loaded.CreateEntryScreen),
  <LoadingGate />,
);

type LocalRoute = 'create-entry' | 'shell' | null;

function exitToHost(): void {
  goBackToNative(true);
}

/**
 * The first gate: the season's pool and the user's membership decide the first screen. The local
 * route lives as long as this gate, so a client rebuilt for another environment keeps it.
 */
export function AppRoot() {
  const pool = useChallengePool();
  const poolLoading = useChallengePoolLoading();
  const [route, setRoute] = useState<LocalRoute>(null);

  const openCreateEntry = useCallback(() => setRoute('create-entry'), []);
  const backToLanding = useCallback(() => setRoute(null), []);
  const openShell = useCallback(() => setRoute('shell'), []);

  if (poolLoading) {
    return <LoadingGate />;
  }
  // Stays up after a join, whatever the pool now says, until the screen continues.
  if (route === 'create-entry') {
    return (
      <CreateEntryScreen
        poolId={pool?.id ?? ''}
        poolName={pool?.name ?? ''}
        onBack={backToLanding}
        onContinue={openShell}
      />
    );
  }
  if (pool?.myMembership || route === 'shell') {
    return (
      <CurrentKorvoEventProvider>
        <CurrentEntryProvider>
          <AppShellContainer onExit={exitToHost} />
        </CurrentEntryProvider>
      </CurrentKorvoEventProvider>
    );
  }
  return <ChallengeLandingScreen onMakePicks={openCreateEntry} />;
}
