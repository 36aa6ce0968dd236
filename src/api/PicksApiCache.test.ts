/*
 * Checks how the cache takes in a standings list of 100 entries when lists above 30 are written in
 * parts. Each test writes an answer, may wait for `settled()`, and then compares what readers get
 * with what the store holds. Spies on the base class's `write` show which records were really
 * rewritten.
 */
import { InMemoryCache, type Cache } from '@apollo/client';

import { createPicksApiCache } from '@/api/GraphqlClientProvider';
import type { PicksApiCache } from '@/api/PicksApiCache';
import {
  entryFragment,
  places,
  readStandingIds as readIds,
  standingsEntries as entries,
  standingsEntry,
  writeStandings as write,
  type StandingsItem as Item,
} from '@/test/standingsCache';

/** Lists of more than 30 are written in parts. */
const newCache = () => createPicksApiCache({ standingsWrittenWhole: 30 });
const heldEntries = (cache: PicksApiCache) =>
  Object.keys(cache.extract()).filter((id) => id.startsWith('KorvoChallengeEntry:'));
/**
 * Taken from the raw store, so it shows the full list, while `readIds` gives only the first 25 and
 * the member's own entry.
 */
const storedList = (cache: PicksApiCache) =>
  (cache.extract()['KorvoChallengePool:pool-1']?.standings as { __ref: string }[]).map((ref) =>
    ref.__ref.replace('KorvoChallengeEntry:', ''),
  );

/** The records that reach the store, by the id each write names. */
function watchWrites() {
  // Spied on the base class: `PicksApiCache.write` reaches it only for what it does not skip.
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
    // The 25 leaders and e60, which stands below them.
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
  // `at` is a place counted from 1: 80 swaps the items at indexes 79 and 80.
  const swapped = (items: Item[], at: number) => [
    ...items.slice(0, at - 1),
    items[at]!,
    items[at - 1]!,
    ...items.slice(at + 1),
  ];

  // Each row gives a label, the change to the answer, the writes expected, and the ids then at
  // places 80 and 81. A swap expects no write because the list itself is stored through `modify`.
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
    // Watched only from here, so the first answer's writes do not count.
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
    // Places 26 to 100 without e60 make 74 scores, each written once and from the newer answer.
    // The leaders and e60 are missing because they go in with the query's own write.
    expect(writtenScores).toEqual(
      newer.slice(25).flatMap((item) => (item.id === 'e60' ? [] : [item.periodScore])),
    );
  });

  it('is written whole, at once, when an item is not an entry', () => {
    const cache = newCache();
    write(cache, [...entries(100, 60), standingsEntry(null)]);
    // No `settled()` comes before this: all 100 entries are held as soon as the write returns.
    expect(heldEntries(cache)).toHaveLength(100);
  });

  it('leaves nothing of its parts behind when the cache is reset', async () => {
    const cache = newCache();
    write(cache, entries(100, 60));
    // Taken before the reset: it waits for the parts that the reset found under way.
    const earlierParts = cache.settled();
    await cache.reset();
    // Parts cancelled by the reset must still resolve, or this wait would never end.
    await earlierParts;
    await cache.settled();
    expect(cache.extract()).toEqual({});
  });
});
