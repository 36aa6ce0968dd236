/*
 * Checks the lock boundary to the millisecond, with the current time passed in so that no real
 * clock is involved.
 */
import { gameStatusAt } from '@/game/gameStatusAt';

const INSTANT = '2026-12-28T20:00:00.000Z';
const INSTANT_MS = Date.parse(INSTANT);

describe('gameStatusAt', () => {
  it.each([
    ['before the lock', INSTANT, INSTANT_MS - 1, 'open'],
    ['at the lock instant', INSTANT, INSTANT_MS, 'locked'],
    ['after the lock', INSTANT, INSTANT_MS + 1, 'locked'],
    ['no lock time', undefined, INSTANT_MS, 'open'],
    ['a null lock time', null, INSTANT_MS, 'open'],
    ['an empty lock time', '', INSTANT_MS, 'open'],
    ['an unparseable lock time', 'not a date', INSTANT_MS, 'open'],
  ])('%s', (_label, pickingLocksAt, nowMs, expected) => {
    expect(gameStatusAt(pickingLocksAt, nowMs)).toBe(expected);
  });
});
