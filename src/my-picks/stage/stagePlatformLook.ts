import type { PickResolution } from '@/my-picks/stage/pickResolution';
import type { GradientStop } from '@/ui/EllipseGradient';

export type DiscState = 'idle' | 'center' | 'twox';

export type DiscScheme = {
  name: 'gold' | 'green' | 'red' | 'gray';
  primary: string;
  warm: string;
  rim: string;
  rimStroke: string;
};

const SCHEMES: Readonly<Record<DiscScheme['name'], DiscScheme>> = {
  gold: {
    name: 'gold',
    primary: '#D4AF37',
    warm: '#F4CA70',
    rim: '#E8C05C',
    rimStroke: 'rgba(244,202,112,1)',
  },
  green: {
    name: 'green',
    primary: '#16A34A',
    warm: '#86EFAC',
    rim: '#22C55E',
    rimStroke: 'rgba(134,239,172,1)',
  },
  red: {
    name: 'red',
    primary: '#B91C1C',
    warm: '#FCA5A5',
    rim: '#EF4444',
    rimStroke: 'rgba(252,165,165,1)',
  },
  gray: {
    name: 'gray',
    primary: '#52525B',
    warm: '#A1A1AA',
    rim: '#71717A',
    rimStroke: 'rgba(161,161,170,0.85)',
  },
};

/** The boost outranks the centre. */
export function getState(isCenter: boolean, is2x: boolean): DiscState {
  if (is2x) return 'twox';
  return isCenter ? 'center' : 'idle';
}

export function getScheme(resolution: PickResolution | undefined): DiscScheme {
  if (resolution === 'correct') return SCHEMES.green;
  if (resolution === 'incorrect') return SCHEMES.red;
  if (resolution === 'voided') return SCHEMES.gray;
  return SCHEMES.gold;
}

/** "#F4CA70" and 0.42 → "rgba(244,202,112,0.42)"; the alpha always with two decimals. */
export function hexToRgb(hex: string, alpha: number): string {
  const digits = hex.replace(/^#/, '');
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16) || 0;
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha.toFixed(2)})`;
}

export const isGraded = (resolution: PickResolution | undefined) =>
  resolution === 'correct' || resolution === 'incorrect' || resolution === 'voided';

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

export function discRim(state: DiscState, scheme: DiscScheme, graded: boolean): DiscRim {
  if (state === 'twox') return { stroke: scheme.rimStroke, strokeOpacity: 0.95, strokeWidth: 1.3 };
  if (state === 'center')
    return { stroke: scheme.rimStroke, strokeOpacity: 0.85, strokeWidth: 1.3 };
  return {
    stroke: hexToRgb(scheme.warm, graded ? 0.52 : 0.42),
    strokeOpacity: 1,
    strokeWidth: 1.1,
  };
}

/** The glow's tint under a boosted or graded slot. */
export function getTint(resolution: PickResolution | undefined): string {
  if (resolution === 'correct') return '#22C55E';
  if (resolution === 'incorrect') return '#EF4444';
  if (resolution === 'voided') return '#71717A';
  return '#D4AF37';
}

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
