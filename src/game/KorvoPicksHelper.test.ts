/*
 * Checks the points arithmetic and pick rules of the helper with plain records, without rendering
 * or a server. A single fight builder supplies small scores that can be added by hand, and single
 * cases override just the part they are about. The later groups cover sums that overflow a double
 * and the fallback to the blue corner.
 */
import { KorvoPicksHelper, type FightForPoints, type PickForPoints } from '@/game/KorvoPicksHelper';

const { isPickComplete, calculateBasePoints, calculatePotentialPoints, calculateTotalPoints } =
  KorvoPicksHelper;

/**
 * Overrides replace whole properties of the picking options and are not merged deeper, so a case
 * that passes rounds loses both default rounds. A fresh object is built on each call, so cases
 * share no state.
 */
function fight(overrides: Partial<NonNullable<FightForPoints['pickingOptions']>> = {}) {
  return {
    pickingOptions: {
      redCornerFighterDetails: { fighterId: 'red', potentialScore: 12 },
      blueCornerFighterDetails: { fighterId: 'blue', potentialScore: 20 },
      methodsOfVictory: [
        { abbrev: 'KO_TKO', potentialScore: 3 },
        { abbrev: 'SUBMISSION', potentialScore: null },
        { abbrev: 'DECISION', potentialScore: 1 },
      ],
      rounds: [
        { roundNumber: 1, potentialScore: 1 },
        { roundNumber: 2, potentialScore: 2 },
      ],
      ...overrides,
    },
  } satisfies FightForPoints;
}

const koRoundOne: PickForPoints = {
  fighterId: 'red',
  methodOfVictory: 'KO_TKO',
  round: 1,
  confidenceMultiplier: 1,
};

// Completeness looks at whether a round is present, not at its value: round 0 passes while null
// fails. A decision needs no round, and an empty method counts as no method.
describe('isPickComplete', () => {
  it.each<[string, PickForPoints, boolean]>([
    ['KO without a round', { methodOfVictory: 'KO_TKO', round: null }, false],
    ['KO in round 1', { methodOfVictory: 'KO_TKO', round: 1 }, true],
    ['submission with round 0', { methodOfVictory: 'SUBMISSION', round: 0 }, true],
    ['decision without a round', { methodOfVictory: 'DECISION' }, true],
    ['decision with a round', { methodOfVictory: 'DECISION', round: 3 }, true],
    ['a round but no method', { round: 2 }, false],
    ['an empty method', { methodOfVictory: '', round: 2 }, false],
  ])('%s', (_name, pick, complete) => {
    expect(isPickComplete(pick)).toBe(complete);
  });
});

describe('points', () => {
  // A part that finds no match adds 0 and does not void the rest. The unknown fighter falls to
  // blue, 20 + 3 + 1 = 24; the lower-case method matches no abbreviation, 12 + 0 + 1 = 13; round 5
  // is not listed, 12 + 3 + 0 = 15. With a duplicated round the first entry wins, 12 + 3 + 4 = 19.
  it.each<[string, PickForPoints, FightForPoints, number]>([
    ['fighter 12, method 3, round 1', koRoundOne, fight(), 16],
    ['a fighter of neither corner gets blue', { ...koRoundOne, fighterId: 'x' }, fight(), 24],
    ['a method in another case', { ...koRoundOne, methodOfVictory: 'ko_tko' }, fight(), 13],
    ['a null method score', { ...koRoundOne, methodOfVictory: 'SUBMISSION' }, fight(), 13],
    ['a decision', { fighterId: 'red', methodOfVictory: 'DECISION', round: null }, fight(), 13],
    ['an unknown round', { ...koRoundOne, round: 5 }, fight(), 15],
    ['no picking options', koRoundOne, { pickingOptions: null }, 0],
    [
      'the first matching option counts',
      koRoundOne,
      fight({
        rounds: [
          { roundNumber: 1, potentialScore: 4 },
          { roundNumber: 1, potentialScore: 9 },
        ],
      }),
      19,
    ],
  ])('base points for %s', (_name, pick, fightRecord, points) => {
    expect(calculateBasePoints(pick, fightRecord)).toBe(points);
  });

  it('doubles every part on the boosted pick', () => {
    // The multiplier applies to the whole sum, 2 × (12 + 3 + 1) = 32, and not just to the
    // fighter's part.
    expect(calculatePotentialPoints({ ...koRoundOne, confidenceMultiplier: 2 }, fight())).toBe(32);
    expect(calculatePotentialPoints(koRoundOne, fight())).toBe(16);
  });

  it('totals the picks whose fight is known', () => {
    // The boosted red pick gives 32 and the blue one 20 + 3 + 1 = 24. The third pick has no fight
    // record, so it is skipped. Records and Maps must give the same 56.
    const picks = {
      f1: { ...koRoundOne, fightId: 'f1', confidenceMultiplier: 2 },
      f2: { ...koRoundOne, fightId: 'f2', fighterId: 'blue' },
      gone: { ...koRoundOne, fightId: 'gone' },
    };
    const fights = { f1: fight(), f2: fight() };
    expect(calculateTotalPoints(picks, fights)).toBe(32 + 24);
    expect(
      calculateTotalPoints(new Map(Object.entries(picks)), new Map(Object.entries(fights))),
    ).toBe(56);
    expect(calculateTotalPoints({}, fights)).toBe(0);
  });
});

describe('points too large for a number', () => {
  const HUGE = 1e308;
  // Fighter and method are each 1e308, so the base sum itself becomes Infinity.
  const huge = fight({
    redCornerFighterDetails: { fighterId: 'red', potentialScore: HUGE },
    methodsOfVictory: [{ abbrev: 'KO_TKO', potentialScore: HUGE }],
  });
  // Just one part is huge here, so the base stays finite and overflow first appears when it is
  // doubled or when two such picks are added.
  const hugeFighter = fight({
    redCornerFighterDetails: { fighterId: 'red', potentialScore: HUGE },
  });
  const decision = { fighterId: 'red', methodOfVictory: 'DECISION' };
  const boosted = { ...decision, confidenceMultiplier: 2 };

  it.each<[string, () => number]>([
    ['a base whose parts overflow', () => calculateBasePoints(koRoundOne, huge)],
    ['a boosted pick whose double overflows', () => calculatePotentialPoints(boosted, hugeFighter)],
    [
      'a total whose picks overflow',
      () =>
        calculateTotalPoints(
          { f1: { ...decision, fightId: 'f1' }, f2: { ...decision, fightId: 'f2' } },
          { f1: hugeFighter, f2: hugeFighter },
        ),
    ],
  ])('read as 0: %s', (_name, points) => {
    expect(points()).toBe(0);
  });

  it('keeps a large figure that a number holds', () => {
    // The decision adds 1 point, but at this size a double cannot hold the difference, so 1e308 +
    // 1 is exactly 1e308 and the strict comparison holds.
    expect(calculatePotentialPoints(decision, hugeFighter)).toBe(HUGE);
  });
});

describe('pickedCorner', () => {
  // Blue is the answer whenever red cannot be confirmed, including when the pick or the fight is
  // missing, so callers get a corner for every input.
  it.each<[string, PickForPoints | null, FightForPoints | null, 'red' | 'blue']>([
    ['the red fighter', { fighterId: 'red' }, fight(), 'red'],
    ['the blue fighter', { fighterId: 'blue' }, fight(), 'blue'],
    ['a fighter of neither corner', { fighterId: 'x' }, fight(), 'blue'],
    ['no red corner', { fighterId: 'red' }, fight({ redCornerFighterDetails: null }), 'blue'],
    ['no fight', { fighterId: 'red' }, null, 'blue'],
    ['no pick', null, fight(), 'blue'],
  ])('%s', (_name, pick, input, corner) => {
    expect(KorvoPicksHelper.pickedCorner(pick, input)).toBe(corner);
  });
});
