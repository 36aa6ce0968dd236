import { useApolloClient } from '@apollo/client/react';
import React, { useEffect } from 'react';

import { prefetchShellQueries } from '@/app/startUpQueries';
import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useClientSettingsLoading } from '@/game/ClientSettingsProvider';
import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { prepareEasternFormatting } from '@/game/easternTime';
import { MakePicksProvider } from '@/game/MakePicksProvider';
import { usePushDeviceToken } from '@/host/useChallengeNotifications';
import { AppShellScreen } from '@/shell/AppShellScreen';
import { LoadingGate } from '@/ui/LoadingBackdropHost';

/**
 * The shell gate: holds the shell back until the member's entry, the current event and the
 * client settings are there. A failed query or a missing entry does not hold it, and the
 * settings give up after 4000 ms. It reads only what it decides on, so a pick save passes it by.
 */
export function AppShellContainer({ onExit }: { onExit: () => void }) {
  const { entryId, loading: entryLoading } = useCurrentEntrySummary();
  const { loading: eventLoading } = useCurrentKorvoEvent();
  const settingsLoading = useClientSettingsLoading();

  if (entryLoading || eventLoading || settingsLoading) {
    return (
      <>
        <LoadingGate />
        <ShellAhead />
      </>
    );
  }
  return (
    <MakePicksProvider entryId={entryId ?? ''}>
      <AppShellScreen onExit={onExit} />
    </MakePicksProvider>
  );
}

/**
 * While the gate waits: the shell's own first queries go out beside the event and the entry, and
 * the dates home shows get their formatting ready while the answers are on the way (in the next
 * task, once this commit has sent its requests: an idle moment may never come before the answers).
 */
function ShellAhead() {
  const client = useApolloClient();
  const poolId = useChallengePool()?.id;
  const pushToken = usePushDeviceToken();
  useEffect(() => {
    prefetchShellQueries(client, poolId, pushToken);
  }, [client, poolId, pushToken]);
  useEffect(() => {
    const timer = setTimeout(prepareEasternFormatting, 0);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
