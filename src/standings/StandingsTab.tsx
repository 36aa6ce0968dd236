/*
 * Gathers what the standings tab shows and remembers whose picks are open. The pool's id starts
 * the query, the answer becomes rows, and these go with the event's status, lock time and strikes
 * and the member's guess into deriveStandingsView, whose result the presenter draws. A press on a
 * line stores that entry, which opens the sheet mounted beside the list. Rows, view and press
 * handlers are memoised, so unchanged data keeps their identity and spares the list a redraw.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import React, { useCallback, useMemo, useState } from 'react';

import { ANSWER_IN_NEXT_TASK } from '@/api/links/newNextTaskAnswerLink';
import { recordWithId } from '@/api/recordWithId';
import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { usePicksProgress } from '@/game/MakePicksProvider';
import { parseInstant } from '@/game/serverClock';
import { useGameStatus } from '@/game/useGameStatus';
import { useProviderRefetch } from '@/game/useProviderRefetch';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { EntryPicksSheet } from '@/standings/EntryPicksSheet';
import { korvoStandingsQuery } from '@/standings/korvoStandingsQuery';
import { formatLockDateLabel } from '@/standings/standingsDates';
import { leaderboardRows } from '@/standings/leaderboardRows';
import { StandingsTabPresenter } from '@/standings/StandingsTabPresenter';
import { deriveStandingsView } from '@/standings/standingsView';
import { useSkeletonPulse } from '@/standings/useSkeletonPulse';
import { usePullToRefresh } from '@/game/usePullToRefresh';
import { WatchOnOrvantaBanner } from '@/widgets/WatchOnOrvantaBanner';

export type StandingsTabProps = {
  notificationsEnabled: boolean;
  /**
   * Leaving this out counts as available: only an explicit false hides the footer.
   */
  notificationsAvailable?: boolean;
  onOpenSettings: () => void;
};

/**
 * The name is kept from the pressed line, so the sheet can have a title before the entry's picks
 * arrive.
 */
type SelectedEntry = { id: string; name: string };

/**
 * One shared array: a fresh [] on each render would change the memo's dependency and rebuild rows
 * and view every time.
 */
const NO_STANDINGS: readonly never[] = [];
// A large pool's answer is megabytes of text: its parse alone makes a long task.
const STANDINGS_CONTEXT = { [ANSWER_IN_NEXT_TASK]: true };

/** The pool's standings for the current event, with any entry's picks a press away. */
export function StandingsTab({
  notificationsEnabled,
  notificationsAvailable,
  onOpenSettings,
}: StandingsTabProps) {
  useScreenTracking(SCREEN_TRACKING.standings);
  // An empty id also becomes undefined, so the query is skipped instead of being sent with an
  // empty poolId.
  const poolId = useChallengePool()?.id || undefined;
  const { event, refetch: refetchEvent } = useCurrentKorvoEvent();
  const open = useGameStatus() === 'open';
  const { displayName: currentEntryName } = useCurrentEntrySummary();
  const { tiebreakerValue: userTiebreakerGuess } = usePicksProgress();

  const result = useQuery(
    korvoStandingsQuery,
    poolId ? { variables: { poolId }, context: STANDINGS_CONTEXT } : skipToken,
  );
  // During a refetch the earlier data is still there, so a pull does not bring the placeholders
  // back. A skipped query is not loading either.
  const firstLoad = result.loading && result.data === undefined;
  const pool = recordWithId(result.data?.korvoPool) ?? undefined;
  const list = pool?.standings;
  // The pool may be absent or its standings null; whatever is not an array is treated as an empty
  // list.
  const standings = Array.isArray(list) ? list : NO_STANDINGS;

  const rows = useMemo(
    () => leaderboardRows(standings, userTiebreakerGuess),
    [standings, userTiebreakerGuess],
  );
  const fights = event?.fights;
  const mainEventStrikes = useMemo(() => {
    const main = fights?.find((fight) => fight.isMainEvent);
    // Tested by type and not by truthiness, so that 0 strikes counts as a known number while null
    // becomes undefined.
    return typeof main?.totalStrikesLanded === 'number' ? main.totalStrikesLanded : undefined;
  }, [fights]);
  const pickingLocksAt = event?.pickingLocksAt;
  const lockDateLabel = useMemo(
    () => formatLockDateLabel(parseInstant(pickingLocksAt)),
    [pickingLocksAt],
  );
  const status = event?.status;

  // Any other status, or no event at all, counts as not final.
  const final = status === 'FINAL' || status === 'COMPLETED';
  const view = useMemo(
    () =>
      deriveStandingsView({
        pool,
        rows,
        firstLoad,
        open,
        final,
        mainEventStrikes,
        lockDateLabel,
        currentEntryName,
        userTiebreakerGuess,
      }),
    [
      pool,
      rows,
      firstLoad,
      open,
      final,
      mainEventStrikes,
      lockDateLabel,
      currentEntryName,
      userTiebreakerGuess,
    ],
  );

  const pulse = useSkeletonPulse(firstLoad);
  const refetchStandings = useProviderRefetch(result.refetch, poolId === undefined);
  // Standings first, then the event: the order in which they are sent.
  const { refreshing, onRefresh } = usePullToRefresh([refetchStandings, refetchEvent], {
    source: 'StandingsTab',
  });

  const [selected, setSelected] = useState<SelectedEntry | null>(null);
  // Must keep its identity between renders, since the presenter's renderItem depends on it.
  const selectEntry = useCallback((id: string, name: string) => setSelected({ id, name }), []);
  const { ownRow, ownName } = view;
  const selectOwnEntry = useCallback(() => {
    // Without an own row there is no entry id to open, so the press does nothing.
    if (ownRow) setSelected({ id: ownRow.id, name: ownName });
  }, [ownRow, ownName]);

  // Clearing the selection closes the sheet and takes its id and name away in the same render, so
  // EntryPicksSheet gets undefined for both while it slides out.
  const closeSheet = useCallback(() => setSelected(null), []);

  return (
    <>
      <StandingsTabPresenter
        view={view}
        rows={rows}
        mainEventStrikes={mainEventStrikes}
        pulse={pulse}
        showNotifyFooter={notificationsAvailable !== false}
        notificationsEnabled={notificationsEnabled}
        onOpenSettings={onOpenSettings}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onSelectEntry={selectEntry}
        onSelectOwnEntry={selectOwnEntry}
        banner={<WatchOnOrvantaBanner />}
      />
      <EntryPicksSheet
        entryId={selected?.id}
        entryName={selected?.name}
        open={selected !== null}
        onClose={closeSheet}
      />
    </>
  );
}
