/*
 * Checks the functions behind the sheet of an entry's picks: one joins picks to fights as rows,
 * one chooses the colour of the points, and one sums rows and entry up into a view. The factories
 * return complete defaults, and a test overrides just the fields it is about. The tests of the
 * colour and the view use rows made by the real builder, so a mistake in the builder can make them
 * fail too.
 */
import type { KorvoChallengeEntry, KorvoEventFight } from '@/api/korvoTypes';
import {
  buildEntryPickRows,
  deriveEntryPicksSheetView,
  pointsColor,
  type EntryPickRow,
} from '@/standings/entryPickRows';

/**
 * Taken from the API's own type, so a change there shows up in these factories when the types are
 * checked.
 */
type Pick = NonNullable<KorvoChallengeEntry['picks']>[number];
type Score = NonNullable<Pick['score']>;

/** A fight with the fields the sheet reads: red "Ruiz" (10 pts) against blue "Okafor" (20 pts). */
function fight(
  id: string,
  fields: { status?: string; scoreboard?: object | null } = {},
): KorvoEventFight {
  // A pick's methodOfVictory is matched with abbrev, while the label shown is code, so KO_TKO
  // reads "KO". Blue has neither a last name nor an image, which is why the tests expect '' for
  // his name. The cast hides the many fields left out, so the compiler does not check this object.
  return {
    id,
    status: fields.status ?? 'SCHEDULED',
    scoreboard: fields.scoreboard ?? null,
    pickingOptions: {
      redCornerFighterDetails: {
        id: `${id}-r`,
        fighterId: 'ruiz',
        potentialScore: 10,
        faceoffView: { url: 'https://img/ruiz.png' },
        fighter: { id: 'f-ruiz', lastName: 'Ruiz' },
      },
      blueCornerFighterDetails: {
        id: `${id}-b`,
        fighterId: 'okafor',
        potentialScore: 20,
        faceoffView: null,
        fighter: { id: 'f-okafor', lastName: null },
      },
      methodsOfVictory: [
        { code: 'KO', abbrev: 'KO_TKO', potentialScore: 5 },
        { code: 'DEC', abbrev: 'DECISION', potentialScore: 3 },
      ],
      rounds: [{ roundNumber: 2, abbrev: 'R2', potentialScore: 7 }],
    },
  } as unknown as KorvoEventFight;
}

/**
 * By default Ruiz by KO_TKO in round 2, worth 10 + 5 + 7 = 22 points before the multiplier.
 */
function pick(fightId: string, fields: Partial<Pick> = {}): Pick {
  return {
    id: `p-${fightId}`,
    fightId,
    fighterId: 'ruiz',
    methodOfVictory: 'KO_TKO',
    round: 2,
    confidenceMultiplier: 1,
    score: null,
    ...fields,
  };
}

/**
 * By default only the winner is right, which earns the 10 points of red's potentialScore.
 */
const score = (fields: Partial<Score>): Score => ({
  winnerCorrect: true,
  methodCorrect: false,
  roundCorrect: false,
  totalScore: 10,
  ...fields,
});

/**
 * The default fight takes the pick's own fightId, so the builder finds a match and the first row
 * exists. A test that passes its own fight must give it the same id.
 */
const row = (p: Pick, f: KorvoEventFight = fight(p.fightId)): EntryPickRow =>
  buildEntryPickRows([p], [f])[0]!;

describe('buildEntryPickRows', () => {
  it('walks the card in order, keeps the later pick of a fight and skips other events', () => {
    // The order comes from the fights: b is picked first but listed second. Fight c has no pick
    // and "elsewhere" no fight, so neither gives a row. For a the second pick counts, which makes
    // Okafor the winner, with '' for his null name, and Ruiz the opponent.
    const rows = buildEntryPickRows(
      [pick('b'), pick('a', { round: 1 }), pick('elsewhere'), pick('a', { fighterId: 'okafor' })],
      [fight('a'), fight('b'), fight('c')],
    );
    expect(rows.map((r) => [r.fightId, r.winnerLastName, r.opponentLastName])).toEqual([
      ['a', '', 'Ruiz'],
      ['b', 'Ruiz', ''],
    ]);
  });

  it('prices the pick and labels it before the fight', () => {
    // The potential is (10 + 5 + 7) * 2 = 44; nothing is awarded before there is a score.
    expect(row(pick('a', { confidenceMultiplier: 2 }))).toMatchObject({
      avatarUrl: 'https://img/ruiz.png',
      potentialPts: 44,
      is2x: true,
      started: false,
      resolution: undefined,
      yourMethodLabel: 'KO',
      yourRoundLabel: 'R2',
      awardedPts: 0,
    });
    // A decision shows no round label even when the pick still carries round 2.
    expect(row(pick('a', { methodOfVictory: 'DECISION', round: 2 }))).toMatchObject({
      yourMethodLabel: 'DEC',
      yourRoundLabel: undefined,
      isDecision: true,
    });
    expect(row(pick('a', { methodOfVictory: null, round: null }))).toMatchObject({
      yourMethodLabel: undefined,
      yourRoundLabel: undefined,
    });
  });

  // Upper and lower case in the status make no difference. In the last two cases the status stays
  // SCHEDULED, so a winner on the scoreboard or a score is enough by itself.
  it.each([
    ['scheduled', pick('a'), fight('a'), false],
    ['live', pick('a'), fight('a', { status: 'in_progress' }), true],
    ['final', pick('a'), fight('a', { status: 'FINAL' }), true],
    ['completed', pick('a'), fight('a', { status: 'Completed' }), true],
    ['a scoreboard winner', pick('a'), fight('a', { scoreboard: { winnerId: 'ruiz' } }), true],
    ['a score', pick('a', { score: score({}) }), fight('a'), true],
  ])('counts a %s fight as started: %p', (_label, p, f, started) => {
    expect(row(p, f).started).toBe(started);
  });

  // A null winnerCorrect means voided, whereas no score at all means not graded yet; the two must
  // stay apart.
  it.each([
    ['correct', score({ winnerCorrect: true }), 'correct'],
    ['incorrect', score({ winnerCorrect: false }), 'incorrect'],
    ['voided', score({ winnerCorrect: null }), 'voided'],
    ['ungraded', null, undefined],
  ] as const)('grades a %s pick', (_label, s, resolution) => {
    expect(row(pick('a', { score: s })).resolution).toBe(resolution);
  });

  it('compares with the result: a struck KO → SUB and R2 → R3 on a right winner', () => {
    // The free text "Submission (guillotine)" is reduced to SUB. The pick said KO in round 2, so
    // only the winner is right and 10 points are awarded.
    const f = fight('a', {
      status: 'FINAL',
      scoreboard: { winnerId: 'ruiz', round: 3, method: 'Submission (guillotine)' },
    });
    expect(
      row(pick('a', { score: score({ winnerCorrect: true, totalScore: 10 }) }), f),
    ).toMatchObject({
      resolution: 'correct',
      actualMethodLabel: 'SUB',
      actualRoundLabel: 'R3',
      methodCorrect: false,
      roundCorrect: false,
      awardedPts: 10,
    });
    // An empty method and a null round give no label at all, not an empty one.
    expect(
      row(pick('a'), fight('a', { scoreboard: { winnerId: 'ruiz', round: null, method: '' } })),
    ).toMatchObject({ actualMethodLabel: undefined, actualRoundLabel: undefined });
  });
});

describe('pointsColor', () => {
  it.each([
    ['ungraded', undefined, 0, 'gold'],
    ['correct with points', 'correct', 25, 'gold'],
    ['graded without points', 'incorrect', 0, 'grey'],
    ['voided', 'voided', 0, 'grey'],
  ] as const)('%s: %s', (_label, resolution, awardedPts, color) => {
    // Both fields are laid over a finished row, so the colour is tested against these two values
    // alone.
    expect(pointsColor({ ...row(pick('a')), resolution, awardedPts })).toBe(color);
  });
});

describe('deriveEntryPicksSheetView', () => {
  const entry = (fields: Partial<KorvoChallengeEntry> = {}): KorvoChallengeEntry => ({
    id: 'e',
    displayName: ' Armbar Andy ',
    periodRankFormatted: 'T4',
    periodScore: 57,
    maxPoints: 140,
    picks: [],
    ...fields,
  });
  // One row for each state that the summary tells apart: graded, voided, started without a score,
  // and not started.
  const graded = row(pick('a', { score: score({}) }));
  const voided = row(pick('a', { score: score({ winnerCorrect: null }) }));
  const live = row(pick('b'), fight('b', { status: 'IN_PROGRESS' }));
  const waiting = row(pick('c'));

  // The opener's name comes before the fetched one. Both are trimmed, and a name of nothing but
  // spaces counts as none.
  it.each([
    ['the opener\u2019s name', '  Sally  ', entry(), 'Sally'],
    ['the fetched name for a blank one', '   ', entry(), 'Armbar Andy'],
    ['"Entry" without either', null, entry({ displayName: ' ' }), 'Entry'],
    ['"Entry" for an answer of another type', undefined, undefined, 'Entry'],
  ])('titles with %s', (_label, name, fetched, title) => {
    expect(deriveEntryPicksSheetView(name, fetched, [], false).title).toBe(title);
  });

  it.each([
    ['T4', 'T4'],
    ['-', undefined],
    ['', undefined],
    [null, undefined],
  ])('shows the rank %p as %p', (rank, label) => {
    expect(
      deriveEntryPicksSheetView(null, entry({ periodRankFormatted: rank }), [], false).rankLabel,
    ).toBe(label);
  });

  // A voided pick counts as graded, so it does not hold back the total. Earned and maximum are the
  // entry's periodScore and maxPoints, which is why 57 and 140 hold in all three cases although
  // the rows differ.
  it.each([
    ['all graded, a voided one included', [graded, voided], 'total'],
    ['one graded and one live', [graded, live], 'earnedAndMax'],
    ['none started', [waiting], 'potential'],
  ] as const)('sums up %s as %s', (_label, rows, summary) => {
    expect(deriveEntryPicksSheetView(null, entry(), rows, false)).toMatchObject({
      summary,
      earned: 57,
      maximum: 140,
    });
  });

  it('loads only without an entry at hand, and is empty once loaded without rows', () => {
    expect(deriveEntryPicksSheetView(null, undefined, [], true)).toMatchObject({
      loading: true,
      empty: false,
    });
    // The loading flag is still true here, but an entry at hand outweighs it, so the sheet reports
    // itself empty instead of loading. Without an entry, once loading has ended, both sums fall
    // back to 0.
    expect(deriveEntryPicksSheetView(null, entry(), [], true)).toMatchObject({
      loading: false,
      empty: true,
    });
    expect(deriveEntryPicksSheetView(null, undefined, [], false)).toMatchObject({
      loading: false,
      empty: true,
      earned: 0,
      maximum: 0,
    });
  });
});
