/*
 * Checks how a fight and a pick become what the fight card shows: the winner or void label, the
 * summary strip, each corner's frame and badge, and the card's mode, opacity and spoken label.
 * Nearly every case builds its fight with cardFight and its pick with cardPick, so expected names,
 * ids and points come from their defaults. The tables mostly pit two conditions against each
 * other, which makes them the record of which one wins.
 */
import { cardFight, cardPick, type CardFightInput } from '@/make-picks/fightCardFixtures';
import {
  actualWinner,
  cornerBadge,
  deriveFightCard,
  voidLabel,
  type CardFight,
  type FightCardInputs,
} from '@/make-picks/fightCardState';

/**
 * The second argument replaces the default as a whole, so a caller that passes locked or readOnly
 * must pass pick too.
 */
const derive = (fight: CardFightInput, rest: Omit<FightCardInputs, 'fight'> = { pick: null }) =>
  deriveFightCard({ fight: cardFight(fight), ...rest });

/**
 * A full score object: cardPick copies a given score as it is and fills in no missing fields.
 */
const SCORE_WRONG = {
  winnerCorrect: false,
  methodCorrect: false,
  roundCorrect: false,
  totalScore: 0,
};
/**
 * The total of 60 is not derived from the fixture, where the default pick is worth 10 + 20 + 20 =
 * 50; tests that compare points set their own total.
 */
const SCORE_RIGHT = {
  winnerCorrect: true,
  methodCorrect: true,
  roundCorrect: true,
  totalScore: 60,
};

describe('actualWinner and voidLabel', () => {
  // A winner comes from an outcome of WIN in either letter case or from the scoreboard's winnerId,
  // which may be any of the three ids cardFight gives a corner. An id that fits neither corner
  // gives no winner, and a LOSS on one side does not make the other side win.
  it.each<[string, CardFightInput, 'red' | 'blue' | undefined]>([
    ['no result', {}, undefined],
    ['red outcome "win" in any case', { red: { outcome: 'win' } }, 'red'],
    ['blue outcome WIN', { blue: { outcome: 'WIN' } }, 'blue'],
    ['winnerId = blue fighterId', { scoreboard: { winnerId: 'blue-fighter' } }, 'blue'],
    ["winnerId = red fighter's own id", { scoreboard: { winnerId: 'red-person' } }, 'red'],
    ["winnerId = blue corner record's id", { scoreboard: { winnerId: 'blue-details' } }, 'blue'],
    ['winnerId naming nobody', { scoreboard: { winnerId: 'someone' } }, undefined],
    ['outcome LOSS only', { red: { outcome: 'LOSS' } }, undefined],
  ])('%s', (_, input, winner) => {
    expect(actualWinner(cardFight(input))).toBe(winner);
  });

  // Both spellings, NC and NO_CONTEST, lead to one label, and a draw is recognised inside a longer
  // method text such as "majority draw". The blue outcome is read here because cardFight leaves
  // the red one null. A winner rules out a void label even when the method says Draw, and a
  // disqualification is not a void result.
  it.each<[string, CardFightInput, string | undefined]>([
    ['red NO_CONTEST', { red: { outcome: 'NO_CONTEST' } }, 'NO CONTEST'],
    ['blue NC with red unset', { blue: { outcome: 'nc' } }, 'NO CONTEST'],
    ['scoreboard method "No Contest"', { scoreboard: { method: 'No Contest' } }, 'NO CONTEST'],
    ['red DRAW', { red: { outcome: 'DRAW' } }, 'DRAW'],
    ['method "majority draw"', { scoreboard: { method: 'majority draw' } }, 'DRAW'],
    // An empty red outcome counts as set, so the blue one is not read.
    ['red "" and blue DRAW', { red: { outcome: '' }, blue: { outcome: 'DRAW' } }, undefined],
    [
      'a decided fight is never void',
      { red: { outcome: 'WIN' }, scoreboard: { method: 'Draw' } },
      undefined,
    ],
    ['method DISQ without a winner', { scoreboard: { method: 'Disqualification' } }, undefined],
  ])('void: %s', (_, input, label) => {
    expect(voidLabel(cardFight(input))).toBe(label);
  });
});

describe('the summary strip', () => {
  // Columns are the case, the fight, the pick, the expected kind of strip and its text. A void
  // result beats a score, and a score or a decided winner beats an unknown status, whose text is
  // the status in capitals with the underscore turned into a space. A pending pick needs a method
  // or the 2x to be shown.
  it.each<[string, CardFightInput, FightCardInputs['pick'], string, string | null]>([
    [
      'void beats a score',
      { red: { outcome: 'NO_CONTEST' } },
      cardPick({ score: SCORE_WRONG }),
      'noPoints',
      'NO CONTEST',
    ],
    ['unknown status, no pick', { status: 'POSTPONED' }, null, 'noPoints', 'POSTPONED'],
    [
      'unknown status, unscored pick',
      { status: 'weather_delay' },
      cardPick(),
      'noPoints',
      'WEATHER DELAY',
    ],
    [
      'unknown status, but scored',
      { status: 'POSTPONED' },
      cardPick({ score: SCORE_RIGHT }),
      'scored',
      null,
    ],
    [
      'unknown status, but decided',
      { status: 'POSTPONED', red: { outcome: 'WIN' } },
      null,
      'resultNotPicked',
      null,
    ],
    ['known status, no pick', { status: 'IN_PROGRESS' }, null, 'none', null],
    ['a missing status is known', { status: null }, null, 'none', null],
    ['pending pick with a method', {}, cardPick(), 'pendingPick', null],
    [
      'pending pick with only the 2x',
      {},
      cardPick({ methodOfVictory: null, round: null, confidenceMultiplier: 2 }),
      'pendingPick',
      null,
    ],
    ['a pick with neither', {}, cardPick({ methodOfVictory: null, round: null }), 'none', null],
  ])('%s', (_, fight, pick, kind, text) => {
    const { strip } = derive(fight, { pick });
    expect(strip.kind).toBe(kind);
    // A null text means that the row makes no claim about it, not that the strip has none.
    if (text !== null) expect(strip).toMatchObject({ text });
  });

  it('names the winner with the method and round of an unpicked result', () => {
    // The method text is free-form: "TKO (punches)" is shortened to KO.
    const withAll = derive({
      blue: { outcome: 'WIN' },
      scoreboard: { method: 'TKO (punches)', round: 1 },
    });
    expect(withAll.strip).toEqual({ kind: 'resultNotPicked', text: 'BLOOM · KO · R1' });
    // With no last name, method or round, the text is empty, with no stray separators left in it.
    const bare = derive({ blue: { outcome: 'WIN', lastName: null } });
    expect(bare.strip).toEqual({ kind: 'resultNotPicked', text: '' });
  });

  // Chips come in the order method, then round. A pick without a round has nothing to compare, so
  // the actual round stands as a neutral chip. When the scoreboard lacks a value, the pick's chip
  // stays with an undefined actual label and counts as not correct.
  it.each([
    [
      'wrong method, right round',
      cardPick({
        score: { ...SCORE_WRONG, winnerCorrect: true, roundCorrect: true, totalScore: 40 },
      }),
      { method: 'SUBMISSION', round: 2 },
      [
        { kind: 'comparison', yourLabel: 'KO', actualLabel: 'SUB', correct: false },
        { kind: 'comparison', yourLabel: 'R2', actualLabel: 'R2', correct: true },
      ],
    ],
    [
      'a decision pick shows the actual round beside it',
      cardPick({ methodOfVictory: 'DECISION', round: null, score: SCORE_WRONG }),
      { method: 'KO', round: 3 },
      [
        { kind: 'comparison', yourLabel: 'DEC', actualLabel: 'KO', correct: false },
        { kind: 'neutral', label: 'R3' },
      ],
    ],
    [
      'no scoreboard method or round',
      cardPick({ score: SCORE_WRONG }),
      { method: null, round: null },
      [
        { kind: 'comparison', yourLabel: 'KO', actualLabel: undefined, correct: false },
        { kind: 'comparison', yourLabel: 'R2', actualLabel: undefined, correct: false },
      ],
    ],
  ])('scored chips: %s', (_, pick, scoreboard, chips) => {
    const { strip } = derive({ scoreboard }, { pick });
    // toMatchObject lets the strip have further fields, but the chips list must have the same
    // length and order.
    expect(strip).toMatchObject({ kind: 'scored', chips });
  });

  it('scored points: the award, the potential and the 2x chip', () => {
    // The spread comes first so that 100 replaces the 60 of SCORE_RIGHT. The award is that stored
    // total, while the potential is worked out from the fight's points.
    const pick = cardPick({ confidenceMultiplier: 2, score: { ...SCORE_RIGHT, totalScore: 100 } });
    // red 10 + KO 20 + R2 20, doubled.
    expect(derive({ scoreboard: { method: 'KO' } }, { pick }).strip).toMatchObject({
      kind: 'scored',
      boosted: true,
      awarded: 100,
      potential: 100,
    });
  });

  // The default red pick is worth 10 + 20 + 20 = 50, so the 2x shows 50 struck and then 100.
  // Without a method and round just the fighter's 10 counts, giving 10 and 20. The decision row
  // passes round 3 on purpose: the round is stored on the pick but must not be shown.
  it.each([
    [
      'a 2x pick strikes its base before the doubled points',
      cardPick({ confidenceMultiplier: 2 }),
      { methodLabel: 'KO', roundLabel: 'R2', boosted: true, struckBase: 50, potential: 100 },
    ],
    ['a plain pick', cardPick(), { boosted: false, struckBase: undefined, potential: 50 }],
    [
      'a decision never shows a round',
      cardPick({ methodOfVictory: 'DECISION', round: 3 }),
      { methodLabel: 'DEC', roundLabel: undefined },
    ],
    [
      'a 2x pick without a method',
      cardPick({ methodOfVictory: null, round: null, confidenceMultiplier: 2 }),
      { methodLabel: undefined, roundLabel: undefined, struckBase: 10, potential: 20 },
    ],
  ])('pending: %s', (_, pick, expected) => {
    expect(derive({}, { pick }).strip).toMatchObject({ kind: 'pendingPick', ...expected });
  });
});

describe('highlight, dimming and badges', () => {
  // One corner's expected state; undefined in the last place means no badge.
  type Corners = [boolean, boolean, string | undefined];
  // The frame and the badge follow different rules. The frame goes to the actual winner if there
  // is one, otherwise to the picked corner, or to the other corner once the score says the pick
  // was wrong. The badge stays with the picked corner and turns to correct or incorrect only with
  // a score. In a void fight the score is ignored, so the wrong pick keeps its frame and its
  // selected badge.
  it.each<[string, CardFightInput, FightCardInputs['pick'], Corners, Corners]>([
    // [highlighted, dimmed, badge] for red, then blue.
    ['no pick, no result', {}, null, [false, false, undefined], [false, false, undefined]],
    ['red picked, pending', {}, cardPick(), [true, false, 'selected'], [false, true, undefined]],
    [
      'a pick naming neither fighter counts as blue',
      {},
      cardPick({ fighterId: 'stranger' }),
      [false, true, undefined],
      [true, false, 'selected'],
    ],
    [
      'scored red pick, winner wrong, no result',
      {},
      cardPick({ score: SCORE_WRONG }),
      [false, true, 'incorrect'],
      [true, false, undefined],
    ],
    [
      'scored red pick, winner right',
      {},
      cardPick({ score: SCORE_RIGHT }),
      [true, false, 'correct'],
      [false, true, undefined],
    ],
    [
      'result without a pick',
      { blue: { outcome: 'WIN' } },
      null,
      [false, true, undefined],
      [true, false, 'neutral'],
    ],
    [
      'result beats the pick for the frame',
      { blue: { outcome: 'WIN' } },
      cardPick(),
      [false, true, 'selected'],
      [true, false, undefined],
    ],
    [
      'a void fight keeps the selected badge',
      { red: { outcome: 'NO_CONTEST' } },
      cardPick({ score: SCORE_WRONG }),
      [true, false, 'selected'],
      [false, true, undefined],
    ],
  ])('%s', (_, fight, pick, red, blue) => {
    // In these rows, whenever one corner is highlighted the other is dimmed; with neither a pick
    // nor a result both flags are false on both sides.
    const state = derive(fight, { pick });
    expect([state.red.highlighted, state.red.dimmed, state.red.badge]).toEqual(red);
    expect([state.blue.highlighted, state.blue.dimmed, state.blue.badge]).toEqual(blue);
  });

  // The corner is the actual winner, yet it gets no badge because the fight has a pick on the
  // other side; the neutral badge is for results without a pick.
  it('cornerBadge gives nothing to the unpicked corner of a picked fight', () => {
    expect(
      cornerBadge({
        fightHasPick: true,
        scored: true,
        winnerCorrect: true,
        isPicked: false,
        hasResult: true,
        isActualWinner: true,
      }),
    ).toBeUndefined();
  });
});

describe('mode, opacity and label', () => {
  // After the inputs come the mode, disabled, opacity and accessibility label. A fight in progress
  // stays enabled if it has a pick, because opening it is how the pick is removed; without a pick
  // it would have nothing to offer. Read-only results are disabled either way, but a pick keeps
  // them at full opacity instead of 0.55. Missing names leave the " vs " between them in place.
  it.each<
    [string, CardFightInput, Omit<FightCardInputs, 'fight'>, string, boolean, number, string]
  >([
    ['open', {}, { pick: null }, 'open', false, 1, 'Redd vs Bloom'],
    [
      'locked',
      {},
      { pick: null, locked: true },
      'locked',
      true,
      0.35,
      'Locked. Remove a pick to unlock Redd vs Bloom.',
    ],
    [
      'canceled, no pick',
      { status: 'CANCELED' },
      { pick: null },
      'notPickable',
      true,
      0.55,
      'CANCELED. Redd vs Bloom is not available for picks.',
    ],
    [
      'in progress with a pick',
      { status: 'IN_PROGRESS' },
      { pick: cardPick() },
      'notPickable',
      false,
      1,
      'IN PROGRESS. Redd vs Bloom. Open to remove your pick.',
    ],
    [
      'results without a pick',
      { status: 'FINAL' },
      { pick: null, readOnly: true },
      'results',
      true,
      0.55,
      'Redd vs Bloom',
    ],
    [
      'results with a pick',
      { status: 'FINAL' },
      { pick: cardPick(), readOnly: true },
      'results',
      true,
      1,
      'Redd vs Bloom',
    ],
    // 0.55 wins over 0.35.
    [
      'locked and unknown status',
      { status: 'POSTPONED' },
      { pick: null, locked: true },
      'notPickable',
      true,
      0.55,
      'POSTPONED. Redd vs Bloom is not available for picks.',
    ],
    [
      'missing names',
      { red: { lastName: null }, blue: { lastName: null } },
      { pick: null },
      'open',
      false,
      1,
      ' vs ',
    ],
  ])('%s', (_, fight, rest, mode, disabled, opacity, label) => {
    const state = derive(fight, rest);
    // Compared as one list, so a failing row shows all four values together.
    expect([state.mode, state.disabled, state.opacity, state.accessibilityLabel]).toEqual([
      mode,
      disabled,
      opacity,
      label,
    ]);
  });

  it('draws with no corners, fighters, options or scoreboard at all', () => {
    // Goes below what cardFight can build, which fills in both corners and the options even for
    // empty input.
    const bare: CardFight = { status: 'SCHEDULED', pickingOptions: null, scoreboard: null };
    const state = deriveFightCard({ fight: bare, pick: cardPick({ confidenceMultiplier: 2 }) });
    expect(state.accessibilityLabel).toBe(' vs ');
    expect(state.red.points).toBe(0);
    // The pick still names KO and round 2, but with no options to price them the base is 0, and
    // doubling leaves it 0.
    expect(state.strip).toMatchObject({ kind: 'pendingPick', potential: 0, struckBase: 0 });
    // One level deeper: the red corner exists but its fighter is null, the blue corner is absent,
    // and the status is left out too.
    const noFighters = deriveFightCard({
      fight: { pickingOptions: { redCornerFighterDetails: { fighterId: 'r', fighter: null } } },
      pick: null,
    });
    expect(noFighters.accessibilityLabel).toBe(' vs ');
  });
});
