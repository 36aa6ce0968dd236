/*
 * Checks that withAlpha turns solid hex colours into rgba() strings and throws on malformed
 * colours and on alphas outside 0..1.
 */
import { withAlpha } from '@/ui/withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#FFFFFF', 0.08, 'rgba(255,255,255,0.08)'],
    ['#c9a84c', 0.15, 'rgba(201,168,76,0.15)'],
    ['#f80', 0.5, 'rgba(255,136,0,0.5)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#0B0B0D', 1, 'rgba(11,11,13,1)'],
  ])('%s at %s is %s', (hex, alpha, expected) => {
    expect(withAlpha(hex, alpha)).toBe(expected);
  });

  // NaN is refused because the range check is a negated `alpha >= 0 && alpha <= 1`, and both
  // comparisons are false for NaN.
  it.each([
    ['a colour with alpha of its own', '#FFFFFF80', 0.5],
    ['a colour without its #', 'FFFFFF', 0.5],
    ['an rgba colour', 'rgba(1,2,3,1)', 0.5],
    ['an alpha above 1', '#FFFFFF', 55],
    ['an alpha that is not a number', '#FFFFFF', Number.NaN],
  ])('refuses %s', (_case, hex, alpha) => {
    expect(() => withAlpha(hex, alpha)).toThrow(/withAlpha/);
  });
});
