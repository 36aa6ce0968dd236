import { skipToken, useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { KorvoChallengePoolQuery } from '@/api/__generated__/graphql';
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

export type KorvoChallengePoolRecord = Extract<
  NonNullable<KorvoChallengePoolQuery['korvoPool']>,
  { id: string }
>;

export type ChallengePoolValue = {
  pool: KorvoChallengePoolRecord | undefined;
  loading: boolean;
};

const OUTSIDE_PROVIDER: ChallengePoolValue = Object.freeze({ pool: undefined, loading: true });

const ChallengePoolContext = createContext<ChallengePoolValue>(OUTSIDE_PROVIDER);

/** The season's pool. Another type of pool carries none of the selected fields: no pool. */
function asChallengePool(
  record: KorvoChallengePoolQuery['korvoPool'] | undefined,
): KorvoChallengePoolRecord | undefined {
  return record && 'id' in record && record.id ? record : undefined;
}

export function ChallengePoolProvider({ children }: { children: ReactNode }) {
  const idResult = useQuery(korvoCurrentChallengePoolIdQuery);
  const poolId = idResult.data?.gameInstance?.currentSeason?.challengePoolId ?? undefined;
  const poolResult = useQuery(
    korvoChallengePoolQuery,
    poolId ? { variables: { poolId } } : skipToken,
  );
  const pool = asChallengePool(poolResult.data?.korvoPool);

  // Loading follows the records, not the requests: a refetch never brings it back.
  const loading =
    (idResult.loading && idResult.data === undefined) ||
    (poolId !== undefined && poolResult.loading && pool === undefined);

  const value = useMemo(() => ({ pool, loading }), [pool, loading]);
  return <ChallengePoolContext.Provider value={value}>{children}</ChallengePoolContext.Provider>;
}

export function useChallengePool(): KorvoChallengePoolRecord | undefined {
  return useContext(ChallengePoolContext).pool;
}

export function useChallengePoolLoading(): boolean {
  return useContext(ChallengePoolContext).loading;
}
