import type { ImageSourcePropType } from 'react-native';

import fog1 from '@/assets/stage/fog1.webp';
import fog2 from '@/assets/stage/fog2.webp';
import { resolveImageAsset } from '@/ui/resolveImageAsset';

/** The horizon, the floor's top edge, as a fraction of the stage height from the top. */
export const STAGE_HORIZON_PCT = 0.35;

export type FogLayerSpec = {
  source: ImageSourcePropType;
  driftDuration: number;
  opacityDuration: number;
  opacityRange: readonly [low: number, high: number];
  /** −1 sways left first, +1 right first. */
  direction: -1 | 1;
};

const FOG1 = resolveImageAsset(fog1);
const FOG2 = resolveImageAsset(fog2);

/** Back to front. */
export const FOG_LAYERS: readonly FogLayerSpec[] = [
  {
    source: FOG1,
    driftDuration: 28000,
    opacityDuration: 10000,
    opacityRange: [0.3, 0.75],
    direction: -1,
  },
  {
    source: FOG2,
    driftDuration: 36000,
    opacityDuration: 21000,
    opacityRange: [0.28, 0.7],
    direction: 1,
  },
  {
    source: FOG2,
    driftDuration: 44000,
    opacityDuration: 17000,
    opacityRange: [0.32, 0.75],
    direction: -1,
  },
];

export type FogLayout = {
  /** The band's top edge in stage units. */
  bandTop: number;
  bandHeight: number;
  tileWidth: number;
  /** The tile's left edge at rest: centred on the stage. */
  baseLeft: number;
  /** The furthest the tile drifts each way; it always reaches 8 units past both stage edges. */
  driftAmplitude: number;
};

/** The fog band over the lower 60% of the stage, and tiles 2.6 times the stage's width. */
export function fogLayout(width: number, height: number): FogLayout {
  const bandHeight = Math.round(0.6 * height);
  const tileWidth = Math.round(2.6 * width);
  const overhang = (tileWidth - width) / 2;
  return {
    bandTop: height - bandHeight,
    bandHeight,
    tileWidth,
    baseLeft: -overhang,
    driftAmplitude: Math.max(overhang - 8, 0),
  };
}
