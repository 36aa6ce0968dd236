import { InMemoryCache, type Cache } from '@apollo/client';
import { parse } from 'graphql';

import { createPicksApiCache } from '@/api/GraphqlClientProvider';
import type { PicksApiCache } from '@/api/PicksApiCache';

// Built with `parse`, not a tag, so that the code generator leaves it out; transformed as the
// client sends it, with the type names.
const standingsQuery = createPicksApiCache().transformDocument(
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
const entryFragment = parse(`
  fragment Entry on KorvoChallengeEntry {
    id
    isMine
  }
`);

type Item = { __typename: 'KorvoChallengeEntry'; id: string; isMine: boolean; periodScore: number };
/** Entries "e1" to "e{count}" in that order, worth fewer points each, `mine` the member's own. */
const entries = (count: number, mine: number): Item[] =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'KorvoChallengeEntry',
    id: `e${index + 1}`,
    isMine: index + 1 === mine,
    periodScore: 1000 - index,
  }));
const answer = (standings: readonly unknown[]) => ({
  korvoPool: { __typename: 'KorvoChallengePool', id: 'pool-1', lastScoredAt: 7, standings },
});
const places = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `e${from + index}`);

const variables = { poolId: 'pool-1' };
/** Lists of more than 30 are written in parts. */
const newCache = () => createPicksApiCache({ standingsWrittenWhole: 30 });
const write = (cache: PicksApiCache, standings: readonly unknown[]) =>
  cache.writeQuery({ query: standingsQuery, variables, data: answer(standings) });

type Read = { korvoPool: { standings: { id: string }[] } };
const readIds = (cache: PicksApiCache) =>
  cache
    .readQuery<Read>({ query: standingsQuery, variables })!
    .korvoPool.standings.map((item) => item.id);
const heldEntries = (cache: PicksApiCache) =>
  Object.keys(cache.extract()).filter((id) => id.startsWith('KorvoChallengeEntry:'));
const storedList = (cache: PicksApiCache) =>
  (cache.extract()['KorvoChallengePool:pool-1']?.standings as { __ref: string }[]).map((ref) =>
    ref.__ref.replace('KorvoChallengeEntry:', ''),
  );

/** The records that reach the store, by the id each write names. */
function watchWrites() {
  const spy = jest.spyOn(InMemoryCache.prototype, 'write');
  return () =>
    spy.mock.calls.map(([options]: [Cache.WriteOptions]) => options.dataId ?? 'ROOT_QUERY');
}

afterEach(() => jest.restoreAllMocks());

describe('a long standings list in the cache', () => {
  it('is held at once as its readers get it, then entry by entry, then as a whole', async () => {
    const cache = newCache();
    write(cache, entries(100, 60));
    expect(readIds(cache)).toEqual([...places(1, 25), 'e60']);
    expect(heldEntries(cache)).toHaveLength(26);

    await cache.settled();
    expect(heldEntries(cache)).toHaveLength(100);
    expect(storedList(cache)).toEqual(places(1, 100));
    expect(readIds(cache)).toEqual([...places(1, 25), 'e60']);
    // Another answer moves the own entry: the whole list is there to find it in.
    for (const [id, isMine] of [
      ['e60', false],
      ['e90', true],
    ] as const) {
      cache.writeFragment({
        fragment: entryFragment,
        id: `KorvoChallengeEntry:${id}`,
        data: { __typename: 'KorvoChallengeEntry', id, isMine },
      });
    }
    expect(readIds(cache)).toEqual([...places(1, 25), 'e90']);
  });

  const withScore = (items: Item[], id: string, periodScore: number) =>
    items.map((item) => (item.id === id ? { ...item, periodScore } : item));
  const swapped = (items: Item[], at: number) => [
    ...items.slice(0, at - 1),
    items[at]!,
    items[at - 1]!,
    ...items.slice(at + 1),
  ];

  it.each<[string, (items: Item[]) => Item[], string[], string[]]>([
    ['the same answer', (items) => items, [], ['e80', 'e81']],
    ["a leader's new points", (items) => withScore(items, 'e3', 5), ['ROOT_QUERY'], ['e80', 'e81']],
    [
      'new points below the leaders',
      (items) => withScore(items, 'e70', 5),
      ['KorvoChallengeEntry:e70'],
      ['e80', 'e81'],
    ],
    ['two entries swapping places', (items) => swapped(items, 80), [], ['e81', 'e80']],
  ])('rewrites for %s only what changed', async (_label, change, written, at80) => {
    const cache = newCache();
    write(cache, entries(100, 60));
    await cache.settled();
    const writes = watchWrites();

    write(cache, change(entries(100, 60)));
    await cache.settled();
    expect(writes()).toEqual(written);
    expect(storedList(cache).slice(79, 81)).toEqual(at80);
  });

  it('lets a newer answer take over from the parts still to come of an older one', async () => {
    const cache = newCache();
    const writes = jest.spyOn(InMemoryCache.prototype, 'write');
    const newer = entries(100, 60).map((item) => ({ ...item, periodScore: item.periodScore + 1 }));
    write(cache, entries(100, 60));
    write(cache, newer);
    await cache.settled();

    const writtenScores = writes.mock.calls
      .filter(([options]) => options.dataId?.startsWith('KorvoChallengeEntry:'))
      .map(([options]) => (options.result as Item).periodScore);
    expect(writtenScores).toEqual(
      newer.slice(25).flatMap((item) => (item.id === 'e60' ? [] : [item.periodScore])),
    );
  });

  it('is written whole, at once, when an item is not an entry', () => {
    const cache = newCache();
    const noId = { __typename: 'KorvoChallengeEntry', id: null, isMine: false, periodScore: 0 };
    write(cache, [...entries(100, 60), noId]);
    expect(heldEntries(cache)).toHaveLength(100);
  });

  it('leaves nothing of its parts behind when the cache is reset', async () => {
    const cache = newCache();
    write(cache, entries(100, 60));
    await cache.reset();
    await cache.settled();
    expect(cache.extract()).toEqual({});
  });
});
