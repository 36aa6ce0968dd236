/*
 * Draws a fog picture through an SVG mask and moves the finished tile as a whole. Two loops with
 * separate durations feed one animated view, drift to its translateX and breath to its opacity, so
 * the SVG inside stays still while the layer moves.
 */
import React, { useMemo } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';
import Svg, {
  Defs,
  Image,
  Mask,
  Rect,
  Stop,
  LinearGradient as SvgLinearGradient,
} from 'react-native-svg';

import { useSwayLoop, useSwingLoop } from '@/my-picks/stage/stageLoops';
import { opacityStep, pixelStep } from '@/ui/visibleStep';
import { palette } from '@/ui/palette';

export type FogLayerProps = {
  /** The layer's mask id, unique on the page; its fade gradient is named from it. */
  maskId: string;
  source: ImageSourcePropType;
  bandHeight: number;
  tileWidth: number;
  /**
   * Left edge of the tile at the middle of its sway. The tile travels driftAmplitude to either
   * side, so it has to overhang the band by that much for its edges to stay out of view.
   */
  baseLeft: number;
  driftAmplitude: number;
  driftDuration: number;
  /**
   * One full breath, from low to high and back.
   */
  opacityDuration: number;
  opacityRange: readonly [low: number, high: number];
  direction: -1 | 1;
  testID?: string;
};

/** (offset from the bottom, opacity): solid in the lower 45%, gone at the top. */
const FADE: readonly (readonly [number, number])[] = [
  [0, 1],
  [0.45, 1],
  [0.7, 0.65],
  [0.9, 0.25],
  [1, 0],
];

/** One fog picture across the band, faded towards its top, swaying sideways and breathing. */
export function FogLayer({
  maskId,
  source,
  bandHeight,
  tileWidth,
  baseLeft,
  driftAmplitude,
  driftDuration,
  opacityDuration,
  opacityRange,
  direction,
  testID,
}: FogLayerProps) {
  const [low, high] = opacityRange;
  // The sign sets which way the layer goes first: amplitude 20 with direction -1 gives -20, so
  // drift 1 maps to -20 and drift -1 to 20.
  const reach = direction * driftAmplitude;
  const drift = useSwayLoop(driftDuration, pixelStep(reach));
  // The loop takes the time of one way, hence half the full breath.
  const breath = useSwingLoop(true, opacityDuration / 2, opacityStep(low, high));
  const motion = useMemo(
    () => ({
      opacity: breath.interpolate({ inputRange: [0, 1], outputRange: [low, high] }),
      translateX: drift.interpolate({ inputRange: [-1, 1], outputRange: [-reach, reach] }),
    }),
    [breath, drift, low, high, reach],
  );
  const fadeId = `${maskId}-fade`;

  // The gradient runs from y = bandHeight up to 0, so offset 0 is the bottom. Its stops are all
  // white, leaving their opacity alone to shape the mask.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: baseLeft,
        width: tileWidth,
        height: bandHeight,
        opacity: motion.opacity,
        transform: [{ translateX: motion.translateX }],
      }}
    >
      <Svg width={tileWidth} height={bandHeight}>
        <Defs>
          <SvgLinearGradient
            id={fadeId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={bandHeight}
            x2={0}
            y2={0}
          >
            {FADE.map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={palette.white} stopOpacity={opacity} />
            ))}
          </SvgLinearGradient>
          <Mask
            id={maskId}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={tileWidth}
            height={bandHeight}
          >
            <Rect x={0} y={0} width={tileWidth} height={bandHeight} fill={`url(#${fadeId})`} />
          </Mask>
        </Defs>
        <Image
          href={source}
          x={0}
          y={0}
          width={tileWidth}
          height={bandHeight}
          preserveAspectRatio="xMidYMid slice"
          mask={`url(#${maskId})`}
        />
      </Svg>
    </Animated.View>
  );
}
