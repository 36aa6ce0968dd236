/*
 * Compares the countdown text for durations just above, at and below the unit changes; for
 * example, D + H + M + S reads "1d 1h 1m", its last second dropped once days show.
 */
import { formatCountdown } from '@/game/formatCountdown';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('formatCountdown', () => {
  it.each([
    [D + H + M + S, '1d 1h 1m'],
    [2 * D + 5 * H + 17 * M + 9 * S, '2d 5h 17m'],
    [D, '1d 0h 0m'],
    [H + M + S, '1h 1m 1s'],
    [5 * H + 17 * M + 9 * S, '5h 17m 9s'],
    [M + S, '1m 1s'],
    [17 * M + 9 * S + 999, '17m 9s'],
    [999, '0m 0s'],
    [0, '0s'],
    [-5 * S, '0s'],
    [Number.NaN, '0s'],
    [Number.POSITIVE_INFINITY, '0s'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
