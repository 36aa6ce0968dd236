/**
 * Jest helper: a pool's standings in the module's cache, entries "e1", "e2", … in that order,
 * each worth a point less than the one before.
 *
 *   const cache = createPicksApiCache();
 *   writeStandings(cache, standingsEntries(30, 28));   // the member's own entry at place 28
 *   expect(readStandingIds(cache)).toEqual([...places(1, 25), 'e28']);
 */
import type { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';

import { createPicksApiCache } from '@/api/GraphqlClientProvider';

// Built with `parse`, not a tag, so that the code generator leaves these test documents out;
// transformed as the client sends them, with the type names.
export const standingsQuery = createPicksApiCache().transformDocument(
  parse(`
    query Standings($poolId: ID!) {
      korvoPool(poolId: $poolId) {
        ... on KorvoChallengePool {
          id
          lastScoredAt
          standings {
            id
            isMine
            periodScore
          }
        }
      }
    }
  `),
);
export const entryFragment = parse(`
  fragment Entry on KorvoChallengeEntry {
    id
    isMine
  }
`);

export type StandingsItem = {
  __typename: 'KorvoChallengeEntry';
  id: string | null;
  isMine: boolean;
  periodScore: number;
};

export const standingsEntry = (id: string | null, isMine = false, periodScore = 0) =>
  ({ __typename: 'KorvoChallengeEntry', id, isMine, periodScore }) satisfies StandingsItem;

/** Entries "e1" to "e{count}", the ones at the given places (from 1) the member's own. */
export const standingsEntries = (count: number, ...mine: number[]): StandingsItem[] =>
  Array.from({ length: count }, (_, index) =>
    standingsEntry(`e${index + 1}`, mine.includes(index + 1), 1000 - index),
  );

/** The ids "e{from}" to "e{to}". */
export const places = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `e${from + index}`);

const variables = { poolId: 'pool-1' };

export function writeStandings(cache: InMemoryCache, standings: readonly unknown[]): void {
  cache.writeQuery({
    query: standingsQuery,
    variables,
    data: {
      korvoPool: { __typename: 'KorvoChallengePool', id: 'pool-1', lastScoredAt: 7, standings },
    },
  });
}

type Read = { korvoPool: { lastScoredAt: number; standings: { id: string | null }[] } };

export const readStandings = (cache: InMemoryCache) =>
  cache.readQuery<Read>({ query: standingsQuery, variables })!.korvoPool;

/** The ids of the standings as the cache hands them out. */
export const readStandingIds = (cache: InMemoryCache) =>
  readStandings(cache).standings.map((item) => item.id);
