/*
 * Loads the current season's challenge pool once for the tree below and shares it through context.
 * Two queries run in sequence: the first finds the pool id, the second stays skipped until that id
 * is known. Pool and loading flag travel in one memoised value, and two hooks each read one half
 * of it.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { KorvoChallengePool } from '@/api/korvoTypes';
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

export type ChallengePoolValue = {
  /**
   * Undefined while loading, after a failure and when there is no pool; the loading flag tells the
   * first case from the others.
   */
  pool: KorvoChallengePool | undefined;
  loading: boolean;
};

/**
 * A reader without a provider above it sees a pool that stays loading, rather than an error.
 */
const OUTSIDE_PROVIDER: ChallengePoolValue = Object.freeze({ pool: undefined, loading: true });

const ChallengePoolContext = createContext<ChallengePoolValue>(OUTSIDE_PROVIDER);

export function ChallengePoolProvider({ children }: { children: ReactNode }) {
  const idResult = useQuery(korvoCurrentChallengePoolIdQuery);
  // A null id becomes undefined, the one form of "no pool" that the code below tests for.
  const poolId = idResult.data?.gameInstance?.currentSeason?.challengePoolId ?? undefined;
  const poolResult = useQuery(
    korvoChallengePoolQuery,
    poolId ? { variables: { poolId } } : skipToken,
  );
  // Another type of pool carries none of the selected fields: no pool.
  const pool = recordWithId(poolResult.data?.korvoPool) ?? undefined;

  // Loading follows the records, not the requests: a refetch never brings it back.
  const loading =
    (idResult.loading && idResult.data === undefined) ||
    (poolId !== undefined && poolResult.loading && pool === undefined);

  // Keeps the same object while both parts are unchanged, so a render of the provider alone does
  // not redraw every context reader.
  const value = useMemo(() => ({ pool, loading }), [pool, loading]);
  return <ChallengePoolContext.Provider value={value}>{children}</ChallengePoolContext.Provider>;
}

export function useChallengePool(): KorvoChallengePool | undefined {
  return useContext(ChallengePoolContext).pool;
}

export function useChallengePoolLoading(): boolean {
  return useContext(ChallengePoolContext).loading;
}
