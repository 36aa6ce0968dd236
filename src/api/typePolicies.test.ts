import { parse } from 'graphql';

import { createPicksApiCache } from '@/api/GraphqlClientProvider';

// Built with `parse`, not a tag, so that the code generator leaves these test documents out.
const standingsQuery = parse(`
  query Standings($poolId: ID!) {
    korvoPool(poolId: $poolId) {
      ... on KorvoChallengePool {
        id
        lastScoredAt
        standings {
          id
          isMine
        }
      }
    }
  }
`);
const entryFragment = parse(`
  fragment Entry on KorvoChallengeEntry {
    id
    isMine
  }
`);

type Item = { __typename: 'KorvoChallengeEntry'; id: string | null; isMine: boolean };
const entry = (id: string | null, isMine = false): Item => ({
  __typename: 'KorvoChallengeEntry',
  id,
  isMine,
});
/** Entries "e1" to "e{count}", the ones at the given places (from 1) the member's own. */
const entries = (count: number, ...mine: number[]): Item[] =>
  Array.from({ length: count }, (_, index) => entry(`e${index + 1}`, mine.includes(index + 1)));
const places = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `e${from + index}`);

const variables = { poolId: 'pool-1' };
function cacheWith(standings: Item[]) {
  const cache = createPicksApiCache();
  cache.writeQuery({
    query: standingsQuery,
    variables,
    data: {
      korvoPool: { __typename: 'KorvoChallengePool', id: 'pool-1', lastScoredAt: 7, standings },
    },
  });
  return cache;
}
type Read = { korvoPool: { lastScoredAt: number; standings: { id: string | null }[] } };
const readIds = (cache: ReturnType<typeof cacheWith>) =>
  cache
    .readQuery<Read>({ query: standingsQuery, variables })!
    .korvoPool.standings.map((item) => item.id);

describe("the cache's standings", () => {
  it.each([
    ['a short list, whole', entries(10, 10), places(1, 10)],
    ['exactly 25, whole', entries(25, 25), places(1, 25)],
    ['the own entry among the leaders, the leaders only', entries(30, 3), places(1, 25)],
    ['no own entry, the leaders only', entries(30), places(1, 25)],
    ['the own entry below, after the leaders', entries(30, 28, 29), [...places(1, 25), 'e28']],
    [
      'items without an id kept but not counted as leaders',
      [entry(null), ...entries(30, 27)],
      [null, ...places(1, 25), 'e27'],
    ],
  ])('reads %s', (_label, standings, expected) => {
    expect(readIds(cacheWith(standings))).toEqual(expected);
  });

  it('stores every entry and follows a change of which one is the own', () => {
    const cache = cacheWith(entries(40, 30));
    expect(readIds(cache)).toEqual([...places(1, 25), 'e30']);
    expect(
      cache.readQuery<Read>({ query: standingsQuery, variables })!.korvoPool.lastScoredAt,
    ).toBe(7);

    // Another query's answer moves the flag without touching the list itself.
    for (const [id, isMine] of [
      ['e30', false],
      ['e36', true],
    ] as const) {
      cache.writeFragment({
        fragment: entryFragment,
        id: cache.identify(entry(id)),
        data: entry(id, isMine),
      });
    }
    expect(readIds(cache)).toEqual([...places(1, 25), 'e36']);
    expect(
      cache.readFragment({ fragment: entryFragment, id: cache.identify(entry('e40')) }),
    ).toEqual(entry('e40'));
  });
});

describe("the cache's entry picks", () => {
  afterEach(() => jest.restoreAllMocks());
  const entryPicksQuery = parse(`
    query EntryPicks($entryId: ID!) {
      korvoEntry(entryId: $entryId) {
        ... on KorvoChallengeEntry {
          id
          picks {
            id
            fightId
          }
        }
      }
    }
  `);
  type Picks = { korvoEntry: { picks: { id: string }[] | null } };
  const pick = (id: string) => ({ __typename: 'KorvoChallengePick', id, fightId: `f-${id}` });
  const write = (cache: ReturnType<typeof createPicksApiCache>, picks: unknown) =>
    cache.writeQuery({
      query: entryPicksQuery,
      variables: { entryId: 'entry-1' },
      data: { korvoEntry: { __typename: 'KorvoChallengeEntry', id: 'entry-1', picks } },
    });

  const readIds = (cache: ReturnType<typeof createPicksApiCache>) =>
    cache
      .readQuery<Picks>({ query: entryPicksQuery, variables: { entryId: 'entry-1' } })!
      .korvoEntry.picks?.map((item) => item.id) ?? null;

  // The library warns of lost data once per field and process: this runs before any other test
  // writes the field.
  it('takes a shorter list without warning of lost data', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createPicksApiCache();
    write(cache, [pick('1'), pick('2'), pick('3')]);
    write(cache, [pick('1'), pick('3')]);
    expect(readIds(cache)).toEqual(['1', '3']);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a pick added', [pick('1'), pick('2'), pick('3'), pick('4')], ['1', '2', '3', '4']],
    ['none left', [], []],
    ['no list', null, null],
  ])("takes an answer's list in place of the stored one: %s", (_, picks, ids) => {
    const cache = createPicksApiCache();
    write(cache, [pick('1'), pick('2'), pick('3')]);
    write(cache, picks);
    expect(readIds(cache)).toEqual(ids);
  });
});
