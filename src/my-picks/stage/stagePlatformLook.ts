/*
 * Turns a slot's situation (centred, boosted, graded) into the colours, gradient stops and stroke
 * of its platform. A state and a scheme are picked first and then passed to the fill, inset and
 * rim functions; the glow works from the boost and the resolution directly. Nothing here keeps
 * state, so the same inputs give the same look.
 */
import type { PickResolution } from '@/my-picks/stage/pickResolution';
import type { GradientStop } from '@/ui/EllipseGradient';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type DiscState = 'idle' | 'center' | 'twox';

/**
 * `warm` colours the inner light and the idle disc, while `rim` and `primary` carry the outer part
 * of a centred or boosted fill. `rimStroke` is the centred or boosted outline and may hold its own
 * alpha, as gray does.
 */
export type DiscScheme = {
  name: 'gold' | 'green' | 'red' | 'gray';
  primary: string;
  warm: string;
  rim: string;
  rimStroke: string;
};

/* eslint-disable local/colour-literals -- shades of the green, red and grey discs only */
const DISC_SHADES = { lightGreen: '#86EFAC', darkRed: '#B91C1C', darkGrey: '#52525B' };
/* eslint-enable local/colour-literals */

const SCHEMES: Readonly<Record<DiscScheme['name'], DiscScheme>> = {
  gold: {
    name: 'gold',
    primary: palette.leafGold,
    warm: palette.sandGold,
    rim: palette.honeyGold,
    rimStroke: palette.sandGold,
  },
  green: {
    name: 'green',
    primary: palette.deepGreen,
    warm: DISC_SHADES.lightGreen,
    rim: palette.green,
    rimStroke: DISC_SHADES.lightGreen,
  },
  red: {
    name: 'red',
    primary: DISC_SHADES.darkRed,
    warm: palette.lightRed,
    rim: palette.red,
    rimStroke: palette.lightRed,
  },
  gray: {
    name: 'gray',
    primary: DISC_SHADES.darkGrey,
    warm: palette.ash,
    rim: palette.smoke,
    rimStroke: withAlpha(palette.ash, 0.85),
  },
};

/** The boost outranks the centre. */
export function getState(isCenter: boolean, is2x: boolean): DiscState {
  if (is2x) return 'twox';
  return isCenter ? 'center' : 'idle';
}

/**
 * Null and undefined both fall through to gold, the ungraded look.
 */
export function getScheme(resolution: PickResolution | undefined): DiscScheme {
  if (resolution === 'correct') return SCHEMES.green;
  if (resolution === 'incorrect') return SCHEMES.red;
  if (resolution === 'voided') return SCHEMES.gray;
  return SCHEMES.gold;
}

/**
 * Names the same three results as `getScheme`; a result added to one but not the other would pair
 * a scheme with the wrong opacities.
 */
export const isGraded = (resolution: PickResolution | undefined) =>
  resolution === 'correct' || resolution === 'incorrect' || resolution === 'voided';

/**
 * Stops run from the centre (0) to the edge (1) as offset, colour and opacity. `graded` matters
 * only for an idle disc; the other states show the result through the scheme's colours alone.
 */
export function discFillStops(
  state: DiscState,
  scheme: DiscScheme,
  graded: boolean,
): GradientStop[] {
  if (state === 'twox') {
    return [
      [0, scheme.warm, 0.65],
      [0.35, scheme.rim, 0.42],
      [0.7, scheme.primary, 0.2],
      [1, scheme.primary, 0],
    ];
  }
  if (state === 'center') {
    return [
      [0, scheme.warm, 0.55],
      [0.35, scheme.rim, 0.3],
      [0.7, scheme.primary, 0.12],
      [1, scheme.primary, 0],
    ];
  }
  // An idle disc is clear in the middle and strongest at 0.9, so it reads as a ring rather than a
  // lit surface.
  return [
    [0, scheme.warm, 0],
    [0.6, scheme.warm, graded ? 0.1 : 0.04],
    [0.9, scheme.warm, graded ? 0.32 : 0.18],
    [1, scheme.warm, graded ? 0.12 : 0.05],
  ];
}

/** The inner light along the rim; an idle disc has none. */
export function discInsetStops(state: DiscState, scheme: DiscScheme): GradientStop[] | null {
  if (state === 'twox') {
    return [
      [0.55, scheme.warm, 0],
      [0.9, scheme.warm, 0.55],
      [1, scheme.warm, 1],
    ];
  }
  if (state === 'center') {
    return [
      [0.6, scheme.warm, 0],
      [0.92, scheme.warm, 0.45],
      [1, scheme.warm, 0.85],
    ];
  }
  return null;
}

export type DiscRim = { stroke: string; strokeOpacity: number; strokeWidth: number };

/**
 * The idle rim carries its strength in the colour's alpha, whereas the other two carry it in
 * `strokeOpacity`, so a caller has to apply both fields.
 */
export function discRim(state: DiscState, scheme: DiscScheme, graded: boolean): DiscRim {
  if (state === 'twox') return { stroke: scheme.rimStroke, strokeOpacity: 0.95, strokeWidth: 1.3 };
  if (state === 'center')
    return { stroke: scheme.rimStroke, strokeOpacity: 0.85, strokeWidth: 1.3 };
  return {
    stroke: withAlpha(scheme.warm, graded ? 0.52 : 0.42),
    strokeOpacity: 1,
    strokeWidth: 1.1,
  };
}

/** The glow's tint under a boosted or graded slot. */
export function getTint(resolution: PickResolution | undefined): string {
  if (resolution === 'correct') return palette.green;
  if (resolution === 'incorrect') return palette.red;
  if (resolution === 'voided') return palette.smoke;
  return palette.leafGold;
}

/**
 * Returns null for a slot that is neither boosted nor graded. When both hold, the graded opacities
 * win: a boosted, voided slot starts at 0.42, not 0.32.
 */
export function glowTintStops(
  is2x: boolean,
  resolution: PickResolution | undefined,
): GradientStop[] | null {
  const graded = isGraded(resolution);
  if (!is2x && !graded) return null;
  const tint = getTint(resolution);
  return [
    [0, tint, graded ? 0.42 : 0.32],
    [0.3, tint, graded ? 0.2 : 0.14],
    [0.7, tint, graded ? 0.08 : 0.04],
    [1, tint, 0],
  ];
}
