/*
 * Checks the field policies of the picks API cache by writing answers and reading them back
 * through queries and fragments. The standings tests show that a read gives a slice while the
 * whole list stays stored, and that the slice is worked out from the entries' current records. The
 * picks tests show that a new list replaces the stored one, whether it is longer, shorter, empty
 * or null.
 */
import { parse } from 'graphql';

import { createPicksApiCache } from '@/api/GraphqlClientProvider';
import {
  entryFragment,
  places,
  readStandingIds as readIds,
  readStandings,
  standingsEntries as entries,
  standingsEntry as entry,
  writeStandings,
  type StandingsItem,
} from '@/test/standingsCache';

function cacheWith(standings: StandingsItem[]) {
  const cache = createPicksApiCache();
  writeStandings(cache, standings);
  return cache;
}

describe("the cache's standings", () => {
  // In the last row the item without an id takes index 0, so the 25th leader stands at index 25.
  // The slice therefore keeps 26 items and adds e27 after them. In the row with 28 and 29, the
  // search below the leaders stops at the first own entry, e28.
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
    expect(readStandings(cache).lastScoredAt).toBe(7);

    // Another query's answer moves the flag without touching the list itself.
    for (const [id, isMine] of [
      ['e30', false],
      ['e36', true],
    ] as const) {
      // Changes the entry's own record, which the stored list only refers to. The next read checks
      // `isMine` on the records again, so the own entry moves from e30 to e36.
      cache.writeFragment({
        fragment: entryFragment,
        id: cache.identify(entry(id)),
        data: entry(id, isMine),
      });
    }
    expect(readIds(cache)).toEqual([...places(1, 25), 'e36']);
    // e40 is outside the slice, yet it can still be read by its id.
    expect(
      cache.readFragment({ fragment: entryFragment, id: cache.identify(entry('e40')) }),
    ).toEqual({ __typename: 'KorvoChallengeEntry', id: 'e40', isMine: false });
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

  // Hides the imported `readIds` within this block: it lists pick ids, and gives null when the
  // entry has no list.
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
    // The new list has no index 2, which the stored one has. Without a merge policy for the field,
    // the library would report that as possible loss.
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
