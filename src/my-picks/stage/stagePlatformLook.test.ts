/*
 * Pins the platform's look to literal values: which state and colour scheme a slot gets, the rim
 * and glow that follow from them, and how ring lines scale with the platform. Colours are written
 * out instead of read from the palette, so a palette change that alters a disc fails here.
 */
import type { PickResolution } from '@/my-picks/stage/pickResolution';
import {
  discRim,
  getScheme,
  getState,
  getTint,
  glowTintStops,
} from '@/my-picks/stage/stagePlatformLook';
import { spinningRingWidths, staticRingLineWidth } from '@/my-picks/stage/stageRingWidths';

describe('the platform disc', () => {
  it.each([
    [false, false, 'idle'],
    [true, false, 'center'],
    [false, true, 'twox'],
    [true, true, 'twox'],
  ] as const)('centre %p, 2x %p: %p', (isCenter, is2x, state) => {
    expect(getState(isCenter, is2x)).toBe(state);
  });

  it.each<[PickResolution, string, string, string]>([
    [null, 'gold', 'rgba(244,202,112,0.42)', '#D4AF37'],
    ['correct', 'green', 'rgba(134,239,172,0.52)', '#22C55E'],
    ['incorrect', 'red', 'rgba(252,165,165,0.52)', '#EF4444'],
    ['voided', 'gray', 'rgba(161,161,170,0.52)', '#71717A'],
  ])('%p: the %s scheme, a side rim of %s, a glow tint of %s', (resolution, name, rim, tint) => {
    const scheme = getScheme(resolution);
    expect(scheme.name).toBe(name);
    // An idle rim takes the scheme's warm colour, at 0.42 ungraded and 0.52 graded, with the alpha
    // inside the colour and the stroke opacity left at 1.
    expect(discRim('idle', scheme, resolution !== null)).toEqual({
      stroke: rim,
      strokeOpacity: 1,
      strokeWidth: 1.1,
    });
    expect(getTint(resolution)).toBe(tint);
  });

  it.each([
    ['twox', 0.95],
    ['center', 0.85],
  ] as const)('strokes a %s rim in the scheme rim stroke at %p', (state, strokeOpacity) => {
    expect(discRim(state, getScheme('voided'), true)).toEqual({
      stroke: 'rgba(161,161,170,0.85)',
      strokeOpacity,
      strokeWidth: 1.3,
    });
  });
});

describe('the platform glow tint', () => {
  it.each<[boolean, PickResolution, number | null]>([
    [false, null, null],
    [true, null, 0.32],
    [false, 'correct', 0.42],
    [true, 'voided', 0.42],
  ])('2x %p, %p: centre opacity %p', (is2x, resolution, centre) => {
    // Index 2 of a stop is its opacity; a slot with no glow returns null instead of stops, and the
    // fallback keeps that null comparable with the table.
    expect(glowTintStops(is2x, resolution)?.[0]?.[2] ?? null).toBe(centre);
  });
});

describe('ring line widths', () => {
  // At 110.5 the quotient width / 130 meets the 0.85 floor exactly; 100 would give about 0.77 and
  // is held at the floor, while 200 gives about 1.54.
  it.each([
    [100, 0.85],
    [110.5, 0.85],
    [200, 200 / 130],
  ])('a box %p wide draws with the factor %p', (width, factor) => {
    expect(staticRingLineWidth(width, false)).toBeCloseTo(factor, 10);
    expect(staticRingLineWidth(width, true)).toBeCloseTo(1.4 * factor, 10);
    expect(spinningRingWidths(width).line).toBeCloseTo(2.5 * factor, 10);
    expect(spinningRingWidths(width).hairline).toBeCloseTo(factor, 10);
  });
});
