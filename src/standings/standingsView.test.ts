/*
 * Follows standings data from raw items to the texts of the own row: toRow and leaderboardRows
 * first, then deriveStandingsView, then ownRowTexts on the derived view. The item, pool and input
 * builders supply a complete default that each case overrides in part, so a case names only what
 * matters to it. Many expectations go through toMatchObject and check just the listed fields.
 * Changing a builder's default therefore shifts the meaning of cases that never mention it.
 */
import type { KorvoStandingsPool, PoolStandingsEntry } from '@/api/korvoTypes';
import { skeletonNameWidth } from '@/standings/SkeletonRow';
import { ownRowTexts } from '@/standings/StandingsTabPresenter';
import { leaderboardRows } from '@/standings/leaderboardRows';
import { firstTiebreakerValue, toRow } from '@/standings/standingsRows';
import { deriveStandingsView, type StandingsViewInput } from '@/standings/standingsView';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default too.
 */
function item(fields: Partial<PoolStandingsEntry> = {}): PoolStandingsEntry {
  return {
    id: 'entry-1',
    displayName: 'Armbar Andy',
    isMine: false,
    periodScore: 412,
    periodRank: 3,
    periodRankFormatted: '3',
    tiebreakerAnswers: [{ id: 'a', value: 120 }],
    ...fields,
  };
}

/**
 * The default pool has been scored but lists nobody. Its time is in seconds and falls at 10:45 PM
 * Eastern, which the status text case below expects.
 */
function pool(fields: Partial<KorvoStandingsPool> = {}): KorvoStandingsPool {
  return { id: 'pool', lastScoredAt: 1_752_374_700, myMembership: null, standings: [], ...fields };
}

/**
 * By default picks are locked, the event is not final and loading is over. The padded entry name
 * lets cases that fall back to it show that it is trimmed.
 */
function input(fields: Partial<StandingsViewInput> = {}): StandingsViewInput {
  return {
    pool: pool(),
    rows: [],
    firstLoad: false,
    open: false,
    final: false,
    mainEventStrikes: undefined,
    lockDateLabel: 'Saturday, Mar 8th · 10:00 PM ET',
    currentEntryName: '  Left Hook Larry  ',
    userTiebreakerGuess: undefined,
    ...fields,
  };
}

describe('toRow', () => {
  // The guess of 142 may fill in only for the member's own line: the answered entry keeps 120, and
  // another member's entry without an answer stays undefined.
  it.each([
    [
      'an answered entry',
      item(),
      142,
      { rank: '3', rankSortKey: 3, name: 'Armbar Andy', score: 412, tiebreaker: 120 },
    ],
    [
      'the own entry without an answer',
      item({ isMine: true, tiebreakerAnswers: [] }),
      142,
      { tiebreaker: 142 },
    ],
    [
      'another entry without an answer',
      item({ tiebreakerAnswers: null }),
      142,
      { tiebreaker: undefined },
    ],
    [
      'the own entry, no answer and no guess',
      item({ isMine: true, tiebreakerAnswers: [] }),
      null,
      { tiebreaker: undefined },
    ],
    [
      'an item missing its fields',
      { id: 'x' } as PoolStandingsEntry,
      undefined,
      { rank: '', rankSortKey: undefined, name: '', score: 0, tiebreaker: undefined },
    ],
    [
      'a rank text without a number',
      item({ periodRank: null, periodRankFormatted: '1' }),
      undefined,
      { rank: '1', rankSortKey: undefined },
    ],
  ])('maps %s', (_label, entry, guess, expected) => {
    expect(toRow(entry, guess)).toMatchObject(expected);
  });

  // The first answer is 0 on purpose: it must count as an answer and neither read as missing nor
  // give way to the 9 after it.
  it('reads the first answer of an entry, or none', () => {
    expect(
      firstTiebreakerValue(
        item({
          tiebreakerAnswers: [
            { id: 'a', value: 0 },
            { id: 'b', value: 9 },
          ],
        }),
      ),
    ).toBe(0);
    expect(firstTiebreakerValue(item({ tiebreakerAnswers: [] }))).toBeUndefined();
    expect(firstTiebreakerValue(undefined)).toBeUndefined();
  });
});

describe('leaderboardRows', () => {
  // The leading null must not use up one of the 25 places, so the result still runs from e0 to
  // e24. Scores rise along the list, so sorting by highest score would put e39 first and fail.
  it('takes the first 25 entries in the server order, skipping broken items', () => {
    const list = [
      null,
      ...Array.from({ length: 40 }, (_, i) => item({ id: `e${i}`, periodScore: i })),
    ];
    const rows = leaderboardRows(list, undefined);
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 25 }, (_, i) => `e${i}`));
  });
});

describe('deriveStandingsView', () => {
  // Has no tiebreaker answer, so a guess passed to the view shows through.
  const mine = item({
    id: 'mine',
    isMine: true,
    displayName: 'Own Name',
    periodRankFormatted: '31',
    periodScore: 88,
    tiebreakerAnswers: [],
  });
  // Rank and name are blanked after the spread of the listed entry, which forces the fallbacks:
  // '-' for the rank and the current entry name for the name.
  const membershipEntry = {
    __typename: 'KorvoChallengeEntry' as const,
    ...mine,
    id: 'member-entry',
    periodRankFormatted: '',
    displayName: '',
    tiebreakerAnswers: [],
  };

  // The own entry sits behind 30 others, past the leaderboard's 25 lines, so the search has to
  // cover the whole standings.
  it.each([
    [
      'listed anywhere in the standings',
      pool({ standings: [...Array.from({ length: 30 }, (_, i) => item({ id: `e${i}` })), mine] }),
      { id: 'mine', rank: '31', name: 'Own Name', score: 88, tiebreaker: 142 },
    ],
    [
      'only in the membership',
      pool({ myMembership: { id: 'm', entries: [membershipEntry] } }),
      { id: 'member-entry', rank: '-', name: 'Left Hook Larry', score: 88, tiebreaker: 142 },
    ],
    ['nowhere', pool(), undefined],
  ])('finds the own entry %s', (_label, standingsPool, ownRow) => {
    const view = deriveStandingsView(input({ pool: standingsPool, userTiebreakerGuess: 142 }));
    expect(view.ownRow).toEqual(ownRow);
    // Picks are locked in these inputs, so having a record is all that decides whether the row can
    // be pressed.
    expect(view.ownRowPressable).toBe(ownRow !== undefined);
  });

  // Each case empties one more source: the listed name wins, then the trimmed entry name, and a
  // name of blanks counts as none.
  it.each([
    ['the standings name', 'Own Name', 'Larry', 'Own Name'],
    ['the entry name, trimmed', '', '  Larry  ', 'Larry'],
    ['"Your entry"', '', '   ', 'Your entry'],
  ])('names the own row with %s', (_label, listed, current, expected) => {
    const view = deriveStandingsView(
      input({
        pool: pool({ standings: [item({ ...mine, displayName: listed })] }),
        currentEntryName: current,
      }),
    );
    expect(view.ownName).toBe(expected);
  });

  // The open case without rows keeps the pool's scoring time and still stays unrevealed, since
  // that time counts only after the lock. The locked case without rows overrides nothing and rests
  // on the builders' defaults.
  it.each([
    [
      'open, rows',
      { open: true, rows: [toRow(item())] },
      {
        revealed: true,
        listArea: 'rows',
        statusText: undefined,
        preLockDateLabel: 'Saturday, Mar 8th · 10:00 PM ET',
      },
    ],
    [
      'open, nothing yet',
      { open: true },
      { revealed: false, listArea: 'preLock', statusText: undefined },
    ],
    [
      'locked, scored, no rows',
      {},
      {
        revealed: true,
        listArea: 'noEntries',
        statusText: expect.stringMatching(/^Last updated: 10:45\sPM ET$/u),
      },
    ],
    [
      'locked, never scored',
      { pool: pool({ lastScoredAt: 0 }) },
      { revealed: false, listArea: 'preLock', statusText: undefined, preLockDateLabel: undefined },
    ],
    [
      'locked, no scoring time',
      { pool: pool({ lastScoredAt: null }) },
      { revealed: false, statusText: undefined },
    ],
    ['final', { final: true, rows: [toRow(item())] }, { statusText: 'FINAL', listArea: 'rows' }],
    [
      'the first load',
      { firstLoad: true, pool: undefined },
      { listArea: 'skeleton', ownRowLoading: true, ownRowPressable: false },
    ],
    [
      'no data after a failure',
      { pool: undefined },
      { revealed: false, listArea: 'preLock', ownRow: undefined },
    ],
  ])('%s', (_label, fields, expected) => {
    expect(deriveStandingsView(input(fields as Partial<StandingsViewInput>))).toMatchObject(
      expected,
    );
  });

  // Zero strikes is a real figure and shows the band; only undefined hides it. The last two cases
  // each break one of the other conditions.
  it.each([
    [0, true, false, true],
    [412, true, false, true],
    [undefined, true, false, false],
    [412, false, false, false],
    [412, true, true, false],
  ])(
    'shows the tiebreaker band for strikes %p when final %p and first load %p: %p',
    (strikes, final, firstLoad, shown) => {
      expect(
        deriveStandingsView(input({ mainEventStrikes: strikes, final, firstLoad }))
          .showTiebreakerBand,
      ).toBe(shown);
    },
  );

  // The record holds 88 points throughout. With picks open and no rows the score stays a dash; a
  // single row reveals it although the pool was never scored. Without a pool the guess still
  // appears as the tiebreaker.
  it('shows the own score only once revealed, and dashes without a record', () => {
    const listed = pool({ standings: [mine], lastScoredAt: 0 });
    expect(ownRowTexts(deriveStandingsView(input({ pool: listed, open: true, rows: [] })))).toEqual(
      { rank: '31', name: 'Own Name', score: '-', tiebreaker: '-' },
    );
    expect(
      ownRowTexts(deriveStandingsView(input({ pool: listed, rows: [toRow(mine)] }))),
    ).toMatchObject({ score: '88' });
    expect(
      ownRowTexts(deriveStandingsView(input({ pool: undefined, userTiebreakerGuess: 142 }))),
    ).toEqual({ rank: '-', name: 'Left Hook Larry', score: '-', tiebreaker: '142' });
  });
});

describe('skeleton rows', () => {
  // Index 5 starts the cycle again at 96, and index 24, the last of 25 rows, lands on the fifth
  // width because 24 % 5 is 4.
  it('vary their name bars 96, 124, 152, 110, 138 and repeat', () => {
    expect([0, 1, 2, 3, 4, 5, 24].map(skeletonNameWidth)).toEqual([
      96, 124, 152, 110, 138, 96, 138,
    ]);
  });
});
