/*
 * Checks the numbers of the shimmer's sweep and when a layout counts as a new chip size.
 */
import { nextChipSize, prizeShimmerSweep } from '@/home/prizeShimmer';

describe('prizeShimmerSweep', () => {
  // For 180 the band is 0.4 × 180 = 72 and the end 180 + 0.4 × 72 = 208.8. For 80 the share is
  // only 32, so the minimum of 40 applies and the end is 80 + 16 = 96.
  it.each([
    [180, 72, -72, 208.8],
    [80, 40, -40, 96],
  ])('a chip %d wide sweeps a band of %d from %d to %d', (width, band, from, to) => {
    expect(prizeShimmerSweep(width)).toEqual({ band, from, to: expect.closeTo(to, 6) });
  });
});

describe('nextChipSize', () => {
  const measured = { width: 180, height: 28 };

  it('keeps the record, so no new sweep, while the rounded size stays', () => {
    // The check is for the same object, not an equal one: 180.4 and 27.6 round to the measured 180
    // and 28.
    expect(nextChipSize(measured, 180.4, 27.6)).toBe(measured);
  });

  it.each([
    ['the first layout', null, 180.2, 27.9, { width: 180, height: 28 }],
    ['a wider chip', measured, 196.6, 28, { width: 197, height: 28 }],
    ['a taller chip', measured, 180, 30.2, { width: 180, height: 30 }],
  ])('takes a new record, and so a new sweep, for %s', (_case, current, width, height, next) => {
    expect(nextChipSize(current, width, height)).toEqual(next);
  });
});
