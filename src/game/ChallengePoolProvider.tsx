/*
 * Loads the current season's challenge pool and shares it through a React context. Two queries run
 * in sequence: the first yields the season's pool id, and the second is skipped until that id is
 * known. The pool and one loading flag drawn from both queries form a single context value, which
 * the hooks at the end read one field at a time.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { KorvoCurrentChallengePoolIdQuery } from '@/api/__generated__/graphql';
import type { KorvoChallengePool } from '@/api/korvoTypes';
import { usePrefetchedQueryOptions } from '@/api/prefetchQuery';
import { recordWithId } from '@/api/recordWithId';
import { korvoChallengePoolQuery } from '@/game/korvoChallengePoolQuery';

export const korvoCurrentChallengePoolIdQuery = graphql(`
  query KorvoCurrentChallengePoolId {
    gameInstance(game: { uid: "halvane-korvo-challenge" }) {
      id
      currentSeason {
        challengePoolId
      }
    }
  }
`);

/** The season's pool id in the id query's answer. */
export function challengePoolIdOf(
  data: KorvoCurrentChallengePoolIdQuery | undefined,
): string | undefined {
  // An empty id becomes undefined too, so the pool query is skipped rather than sent with a blank
  // id.
  return data?.gameInstance?.currentSeason?.challengePoolId || undefined;
}

export type ChallengePoolValue = {
  pool: KorvoChallengePool | undefined;
  /**
   * False beside an undefined pool means the lookup ended without one, for example when the id
   * answer has no current season.
   */
  loading: boolean;
};

/**
 * Outside a provider loading stays true, so a reader sees a pool still on its way, not an absent
 * one.
 */
const OUTSIDE_PROVIDER: ChallengePoolValue = Object.freeze({ pool: undefined, loading: true });

const NO_OPTIONS = {};

const ChallengePoolContext = createContext<ChallengePoolValue>(OUTSIDE_PROVIDER);

export function ChallengePoolProvider({ children }: { children: ReactNode }) {
  // Both may have been asked for before this mounted (the start-up's own queries).
  const idResult = useQuery(
    korvoCurrentChallengePoolIdQuery,
    usePrefetchedQueryOptions(korvoCurrentChallengePoolIdQuery, NO_OPTIONS),
  );
  const poolId = challengePoolIdOf(idResult.data);
  const poolResult = useQuery(
    korvoChallengePoolQuery,
    usePrefetchedQueryOptions(
      korvoChallengePoolQuery,
      poolId ? { variables: { poolId } } : skipToken,
    ),
  );
  // Another type of pool carries none of the selected fields: no pool.
  const pool = recordWithId(poolResult.data?.korvoPool) ?? undefined;

  // Loading follows the records, not the requests: a refetch never brings it back.
  const loading =
    (idResult.loading && idResult.data === undefined) ||
    (poolId !== undefined && poolResult.loading && pool === undefined);

  // Keeps the same object while both fields are unchanged, so a redraw of the provider alone does
  // not redraw the context's readers.
  const value = useMemo(() => ({ pool, loading }), [pool, loading]);
  return <ChallengePoolContext.Provider value={value}>{children}</ChallengePoolContext.Provider>;
}

export function useChallengePool(): KorvoChallengePool | undefined {
  return useContext(ChallengePoolContext).pool;
}

export function useChallengePoolLoading(): boolean {
  return useContext(ChallengePoolContext).loading;
}
