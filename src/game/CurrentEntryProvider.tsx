import { skipToken, useQuery } from '@apollo/client/react';
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { CurrentKorvoEntryQuery } from '@/api/__generated__/graphql';
import type { KorvoChallengeEntry, KorvoChallengePool } from '@/api/korvoTypes';
import { recordWithId } from '@/api/recordWithId';
import { useChallengePool } from '@/game/ChallengePoolProvider';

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
          id
          fightId
          fighterId
          methodOfVictory
          round
          confidenceMultiplier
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
          id
          periodId
          value
          question {
            id
            key
          }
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

/** The member's current entry is the first of the membership's entries. */
function firstEntryId(pool: KorvoChallengePool | undefined): string | undefined {
  return recordWithId(pool?.myMembership?.entries?.[0])?.id || undefined;
}

export function CurrentEntryProvider({ children }: { children: ReactNode }) {
  const entryId = firstEntryId(useChallengePool());
  const result = useQuery(korvoEntryQuery, entryId ? { variables: { entryId } } : skipToken);
  const entry = recordWithId(result.data?.korvoEntry) ?? undefined;
  const loading = entryId !== undefined && result.loading && entry === undefined;

  const latestQuery = useRef({ entryId, refetch: result.refetch });
  latestQuery.current = { entryId, refetch: result.refetch };
  const refetch = useCallback(async () => {
    // A skipped query has nothing to fetch again.
    if (latestQuery.current.entryId === undefined) {
      return undefined;
    }
    const answer = await latestQuery.current.refetch();
    if (answer.error) {
      throw answer.error;
    }
    return answer.data;
  }, []);

  const value = useMemo(() => ({ entry, loading, refetch }), [entry, loading, refetch]);
  return <CurrentEntryContext.Provider value={value}>{children}</CurrentEntryContext.Provider>;
}

export function useCurrentEntry(): CurrentEntryValue {
  return useContext(CurrentEntryContext);
}
