/*
 * Pins the colours and glyph of each result variant and the rounding of the glyph size.
 */
import { resultBadgeGlyphSize, resultBadgeLook } from '@/ui/PortraitResultBadge';

describe('PortraitResultBadge choices', () => {
  it.each([
    ['correct', { fill: '#16A34A', outline: '#15803D', glyph: 'check' }],
    ['incorrect', { fill: '#DC2626', outline: '#991B1B', glyph: 'close' }],
    ['neutral', { fill: '#3D404A', outline: '#4A4D57', glyph: 'check' }],
  ] as const)('%s', (variant, look) => {
    expect(resultBadgeLook(variant)).toEqual(look);
  });

  // The glyph is 0.6 of the badge, rounded to the nearest whole number: 18 gives 10.8, so 11, and
  // 14 gives 8.4, so 8.
  it.each([
    [18, 11],
    [20, 12],
    [14, 8],
    [24, 14],
  ])('a badge of %p draws a glyph of %p', (size, glyph) => {
    expect(resultBadgeGlyphSize(size)).toBe(glyph);
  });
});
