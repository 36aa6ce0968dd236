/*
 * Runs the percentage calculation over a table of small fight lists and compares the whole
 * returned map with the expected one.
 */
import {
  calculateBoostedPctByFighterId,
  type BoostStatsFight,
} from '@/make-picks/calculateBoostedPctByFighterId';

/**
 * Builds one fight from [fighterId, count] pairs. Counts are typed unknown and cast so that rows
 * can pass null or NaN, and a null pair leaves that corner null.
 */
const fight = (red: [string, unknown] | null, blue: [string, unknown] | null): BoostStatsFight => ({
  pickStats: {
    redCorner: red && { fighterId: red[0], confidence2xCount: red[1] as number },
    blueCorner: blue && { fighterId: blue[0], confidence2xCount: blue[1] as number },
  },
});

// Counts 2, 5, 2 have floors 22, 55, 22, so the one point left goes to b's remainder of 0.56.
it.each<[string, BoostStatsFight[], Record<string, number>]>([
  [
    '1, 1, 1: the extra point to the first',
    [fight(['a', 1], ['b', 1]), fight(['c', 1], null)],
    { a: 34, b: 33, c: 33 },
  ],
  ['all 0', [fight(['a', 0], ['b', 0])], { a: 0, b: 0 }],
  [
    'negative, missing and non-finite counts as 0',
    [fight(['a', -5], ['b', null]), fight(['c', Number.NaN], ['d', 3])],
    { a: 0, b: 0, c: 0, d: 100 },
  ],
  [
    'largest remainders first',
    [fight(['a', 2], ['b', 5]), fight(['c', 2], null)],
    { a: 22, b: 56, c: 22 },
  ],
  [
    'a fighter listed twice keeps the later value',
    [fight(['a', 1], ['b', 3]), fight(['a', 0], null)],
    { a: 0, b: 75 },
  ],
  ['fights without statistics', [{ pickStats: null }, {}], {}],
  [
    'ids that name object properties are plain keys',
    [fight(['__proto__', 1], ['toString', 3])],
    JSON.parse('{"__proto__": 25, "toString": 75}') as Record<string, number>,
  ],
])('%s', (_name, fights, expected) => {
  // toEqual ignores prototypes, so the prototype-less result can equal a plain literal.
  expect(calculateBoostedPctByFighterId(fights)).toEqual(expected);
});
