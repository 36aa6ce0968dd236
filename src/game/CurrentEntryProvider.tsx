import type { WatchQueryFetchPolicy } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { CurrentKorvoEntryQuery } from '@/api/__generated__/graphql';
import type { KorvoChallengeEntry, KorvoChallengePool } from '@/api/korvoTypes';
import { usePrefetchedQueryOptions } from '@/api/prefetchQuery';
import { recordWithId } from '@/api/recordWithId';
import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useProviderRefetch } from '@/game/useProviderRefetch';

export const korvoEntryQuery = graphql(`
  query CurrentKorvoEntry($entryId: ID!) {
    korvoEntry(entryId: $entryId) {
      ... on KorvoChallengeEntry {
        id
        displayName
        fantasyPoints
        poolRank
        poolRankFormatted
        periodRank
        periodRankFormatted
        periodScore
        maxPoints
        picks {
          ...EntryPicks_Pick
          score {
            winnerCorrect
            winnerScore
            methodCorrect
            methodScore
            roundCorrect
            roundScore
            totalScore
            appliedMultiplier
          }
        }
        tiebreakerAnswers {
          ...EntryPicks_TiebreakerAnswer
        }
      }
    }
  }
`);

export type CurrentEntryValue = {
  entry: KorvoChallengeEntry | undefined;
  loading: boolean;
  refetch: () => Promise<CurrentKorvoEntryQuery | undefined>;
};

const OUTSIDE_PROVIDER: CurrentEntryValue = Object.freeze({
  entry: undefined,
  loading: true,
  refetch: () => Promise.resolve(undefined),
});

const CurrentEntryContext = createContext<CurrentEntryValue>(OUTSIDE_PROVIDER);

/**
 * The entry's id, name and loading flag: what the shell gate and the shell's chrome read. It
 * stays the same object through a pick save.
 */
export type CurrentEntrySummary = {
  entryId: string | undefined;
  displayName: string | undefined;
  loading: boolean;
  /** The entry provider's own refetch, stable for its life. */
  refetch: CurrentEntryValue['refetch'];
};

const OUTSIDE_SUMMARY: CurrentEntrySummary = Object.freeze({
  entryId: undefined,
  displayName: undefined,
  loading: true,
  refetch: () => Promise.resolve(undefined),
});

const CurrentEntrySummaryContext = createContext<CurrentEntrySummary>(OUTSIDE_SUMMARY);

/**
 * A pick save answers the entry's picks without their `score`, so a pick it creates has none in
 * the cache. Left to itself the client would fetch the whole entry again to fill that one field
 * after every new pick; instead, after its first fetch, the query follows the cache (a missing
 * score reads as not scored) and goes to the server again only through `refetch` or for another
 * entry. `client.refetchQueries` passes over a query that follows the cache, so a pull to
 * refresh must call this provider's `refetch`.
 */
const FOLLOW_THE_CACHE_AFTER_FETCH = {
  returnPartialData: true,
  nextFetchPolicy: (
    _current: WatchQueryFetchPolicy,
    { reason, initialFetchPolicy }: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy },
  ): WatchQueryFetchPolicy => (reason === 'variables-changed' ? initialFetchPolicy : 'cache-only'),
} as const;

/** The member's current entry is the first of the membership's entries. */
export function firstEntryId(pool: KorvoChallengePool | undefined): string | undefined {
  return recordWithId(pool?.myMembership?.entries?.[0])?.id || undefined;
}

export function CurrentEntryProvider({ children }: { children: ReactNode }) {
  const entryId = firstEntryId(useChallengePool());
  const result = useQuery(
    korvoEntryQuery,
    usePrefetchedQueryOptions(
      korvoEntryQuery,
      entryId ? { variables: { entryId }, ...FOLLOW_THE_CACHE_AFTER_FETCH } : skipToken,
    ),
  );
  // Partial data is taken only once the server has answered for this entry: before that, the
  // cache holds no more of it than the pool's id and name.
  const answeredFor = useRef<string | undefined>(undefined);
  if (entryId !== undefined && result.dataState === 'complete') {
    answeredFor.current = entryId;
  }
  const entry =
    entryId !== undefined && answeredFor.current === entryId
      ? (recordWithId(result.data?.korvoEntry) ?? undefined)
      : undefined;
  const loading = entryId !== undefined && result.loading && entry === undefined;

  const refetch = useProviderRefetch(result.refetch, entryId === undefined);

  const value = useMemo(() => ({ entry, loading, refetch }), [entry, loading, refetch]);
  const shownId = entry?.id;
  const displayName = entry?.displayName ?? undefined;
  const summary = useMemo(
    () => ({ entryId: shownId, displayName, loading, refetch }),
    [shownId, displayName, loading, refetch],
  );
  return (
    <CurrentEntrySummaryContext.Provider value={summary}>
      <CurrentEntryContext.Provider value={value}>{children}</CurrentEntryContext.Provider>
    </CurrentEntrySummaryContext.Provider>
  );
}

export function useCurrentEntry(): CurrentEntryValue {
  return useContext(CurrentEntryContext);
}

/** The entry's summary alone: the caller does not redraw when the entry's picks change. */
export function useCurrentEntrySummary(): CurrentEntrySummary {
  return useContext(CurrentEntrySummaryContext);
}
