import React, { useEffect } from 'react';

import { useClientSettingsLoading } from '@/game/ClientSettingsProvider';
import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { prepareEasternFormatting } from '@/game/easternTime';
import { MakePicksProvider } from '@/game/MakePicksProvider';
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
  const waiting = entryLoading || eventLoading || settingsLoading;

  // While the gate waits, the dates home shows get their formatting ready as the answers are on
  // the way: in the next task, as an idle moment may never come before them.
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(prepareEasternFormatting, 0);
    return () => clearTimeout(timer);
  }, [waiting]);

  if (waiting) {
    return <LoadingGate />;
  }
  return (
    <MakePicksProvider entryId={entryId ?? ''}>
      <AppShellScreen onExit={onExit} />
    </MakePicksProvider>
  );
}
