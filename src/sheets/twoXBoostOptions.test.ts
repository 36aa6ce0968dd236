/*
 * These tests cover the rows, texts and footer of the 2x boost sheet without rendering it. Two
 * builders supply the input: one makes a fight with fixed points for methods and rounds, the other
 * turns a list of partial picks into the record keyed by fight. The expected base points can then
 * be added up by hand from those fixed numbers.
 */
import type { KorvoFight } from '@/api/korvoTypes';
import type { EntryPick, EntryPicks } from '@/game/EntryPick';
import {
  buildTwoXBoostOptions,
  twoXBoostFooter,
  twoXBoostMethodLine,
  twoXBoostRowLabel,
} from '@/sheets/twoXBoostOptions';

type Corner = { fighterId: string; lastName?: string | null; pts?: number; url?: string };

/** A fight with only what the rows read: KO 20, SUB 30, DEC 15, round n worth 10 × n. */
function fight(
  id: string,
  status: string | null = 'SCHEDULED',
  red: Corner | null = { fighterId: `${id}-red`, lastName: 'Redd', pts: 10 },
  blue: Corner | null = { fighterId: `${id}-blue`, lastName: 'Bloom', pts: 12 },
): KorvoFight {
  // A null corner stays null, missing points become 0, and a corner without a url gets no face-off
  // view at all, which leads to the empty image address in the rows.
  const corner = (input: Corner | null) =>
    input && {
      fighterId: input.fighterId,
      potentialScore: input.pts ?? 0,
      faceoffView: input.url === undefined ? null : { url: input.url },
      fighter: { lastName: input.lastName ?? null },
    };
  // The cast goes through unknown because the object is only part of a fight; code under test that
  // starts reading another field will find it undefined here.
  return {
    id,
    status,
    pickingOptions: {
      rounds: [1, 2, 3].map((roundNumber) => ({ roundNumber, potentialScore: 10 * roundNumber })),
      methodsOfVictory: [
        { code: 'KO', abbrev: 'KO_TKO', potentialScore: 20 },
        { code: 'SUB', abbrev: 'SUBMISSION', potentialScore: 30 },
        { code: 'DEC', abbrev: 'DECISION', potentialScore: 15 },
      ],
      redCornerFighterDetails: corner(red),
      blueCornerFighterDetails: corner(blue),
    },
  } as unknown as KorvoFight;
}

/**
 * The given fields are spread last and so override the defaults. Two picks for the same fight
 * collapse into one, the later of the two.
 */
function picks(...list: Array<Partial<EntryPick> & { fightId: string }>): EntryPicks {
  return Object.fromEntries(
    list.map((pick) => [pick.fightId, { fighterId: '', confidenceMultiplier: 1, ...pick }]),
  );
}

describe('buildTwoXBoostOptions', () => {
  it('lists the picked fights still open, in the event order, from the picked corner', () => {
    const fights = [
      fight('a', 'SCHEDULED', { fighterId: 'a-red', lastName: 'Redd', pts: 10, url: 'red.png' }),
      fight('b', 'IN_PROGRESS'),
      fight('c', 'FINAL'),
      fight('d', 'scheduled'),
      fight('e', null),
      fight('f', ''),
    ];
    // The picks start with e while the fights start with a, so the order of the result shows which
    // list leads. Fights b and c are picked but drop out by status, and d is left out for want of
    // a pick.
    const options = buildTwoXBoostOptions(
      fights,
      picks(
        { fightId: 'e', fighterId: 'e-blue', methodOfVictory: 'DECISION', round: 2 },
        { fightId: 'a', fighterId: 'a-red', methodOfVictory: 'KO_TKO', round: 2 },
        { fightId: 'b', fighterId: 'b-red', methodOfVictory: 'KO_TKO', round: 1 },
        { fightId: 'c', fighterId: 'c-red', methodOfVictory: 'KO_TKO', round: 1 },
        { fightId: 'f', fighterId: 'nobody', methodOfVictory: null, round: null },
      ),
    );
    // Fight a makes 10 + 20 + 20 = 50 from the red corner, and e makes 12 + 15 + 20 = 47 from the
    // blue one. A null or empty status, as on e and f, counts as still open.
    expect(options).toEqual([
      {
        fightId: 'a',
        lastName: 'Redd',
        opponentLastName: 'Bloom',
        imageUrl: 'red.png',
        method: 'KO_TKO',
        round: 2,
        base: 10 + 20 + 20,
      },
      {
        fightId: 'e',
        lastName: 'Bloom',
        opponentLastName: 'Redd',
        imageUrl: '',
        method: 'DECISION',
        round: 2,
        base: 12 + 15 + 20,
      },
      // A fighter id that matches neither corner reads as the blue one.
      {
        fightId: 'f',
        lastName: 'Bloom',
        opponentLastName: 'Redd',
        imageUrl: '',
        method: null,
        round: null,
        base: 12,
      },
    ]);
    expect(buildTwoXBoostOptions(fights, {})).toEqual([]);
    // Undefined fights are read as an empty list, so a pick alone makes no row.
    expect(buildTwoXBoostOptions(undefined, picks({ fightId: 'a' }))).toEqual([]);
  });

  it('gives empty names and no points for missing corners and names', () => {
    const fights = [
      fight('a', 'SCHEDULED', null, null),
      fight('b', 'SCHEDULED', { fighterId: 'b-red', lastName: null }, null),
    ];
    // Neither pick names a method or a round, so points could come from the corner alone: a has no
    // corners, and the red corner of b was given no points.
    const options = buildTwoXBoostOptions(
      fights,
      picks({ fightId: 'a', fighterId: 'x' }, { fightId: 'b', fighterId: 'b-red' }),
    );
    expect(
      options.map(({ lastName, opponentLastName, base }) => [lastName, opponentLastName, base]),
    ).toEqual([
      ['', '', 0],
      ['', '', 0],
    ]);
  });
});

describe('the row texts', () => {
  it.each([
    ['KO_TKO', 2, { method: 'KO', round: 'R2' }],
    ['SUBMISSION', 1, { method: 'SUB', round: 'R1' }],
    ['DECISION', 3, { method: 'DEC', round: null }],
    ['KO_TKO', null, { method: 'KO', round: null }],
    [null, 2, null],
  ] as const)('%s in round %p: %p', (method, round, line) => {
    // A decision loses its round even when one is given, and a missing method removes the whole
    // line, round included.
    expect(twoXBoostMethodLine({ method, round })).toEqual(line);
  });

  it.each([
    [10, 'Double Vale vs Okafor. 10 points becomes 20 with 2X.'],
    // A double too large for a number reads as 0.
    [1e308, 'Double Vale vs Okafor. 1e+308 points becomes 0 with 2X.'],
  ])('names both fighters and both point values in the label: %p', (base, label) => {
    // Twice 1e308 is past the largest double and gives Infinity, which is then turned into 0; the
    // base is still printed as it is.
    expect(
      twoXBoostRowLabel({
        fightId: 'a',
        lastName: 'Vale',
        opponentLastName: 'Okafor',
        imageUrl: '',
        method: 'KO_TKO',
        round: 2,
        base,
      }),
    ).toBe(label);
  });
});

describe('twoXBoostFooter', () => {
  it.each([
    [null, null, 'Save 2X Boost', true],
    ['a', 'a', 'Done', false],
    ['a', null, 'Save 2X Boost', false],
    ['b', 'a', 'Update 2X Boost', false],
  ])('chosen %p with the boost on %p: %p', (chosen, boosted, label, disabled) => {
    // A null choice is tested before the two ids are compared. Otherwise null against null in the
    // first row would count as equal and read "Done".
    expect(twoXBoostFooter(chosen, boosted)).toEqual({ label, disabled });
  });
});
