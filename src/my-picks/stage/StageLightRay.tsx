/*
 * Draws an ellipse centred on the bottom edge of its box, so that only the upper half shows as a
 * dome. The boost picks the colour and strength of the gradient, and the centre position decides
 * between a pulsing and a fixed opacity. A fighter with neither gets no ray.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse } from 'react-native-svg';

import { EllipseGradient, type GradientStop } from '@/ui/EllipseGradient';
import { boxSizeKey, hasArea } from '@/my-picks/stage/stageBoxSize';
import { useSwingLoop } from '@/my-picks/stage/stageLoops';
import { opacityStep } from '@/ui/visibleStep';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

export type StageLightRayProps = {
  width: number;
  height: number;
  isCenter: boolean;
  is2x: boolean;
  testID?: string;
};

/**
 * Time from the dimmest to the brightest point, half of a full pulse.
 */
const PULSE_HALF_MS = 2000;
const SIDE_2X_OPACITY = 0.85;

function rayStops(is2x: boolean): GradientStop[] {
  const color = is2x ? palette.leafGold : palette.warmWhite;
  return [
    [0, color, is2x ? 0.15 : 0.13],
    [0.25, color, is2x ? 0.07 : 0.06],
    [0.5, color, 0.02],
    [0.7, color, 0],
  ];
}

/** The dome of light behind a centre or boosted fighter; it pulses while in the centre. */
export function StageLightRay({ width, height, isCenter, is2x, testID }: StageLightRayProps) {
  // The loop runs only in the centre, but the hook is called on every render, ahead of the early
  // return, to keep the hook order fixed. Its 0.65 to 1 must match the interpolation below.
  const pulse = useSwingLoop(isCenter, PULSE_HALF_MS, opacityStep(0.65, 1));
  const id = useSvgId(`ray-${is2x ? 'gold' : 'warm'}-${boxSizeKey(width, height)}`);
  // In a 100 × 200 box the dome's ellipse would reach up to 200 - 140 = 60; its light is gone
  // sooner, as the last stop is at 0.7.
  if (!hasArea(width, height) || !(isCenter || is2x)) return null;

  const opacity = isCenter
    ? pulse.interpolate({ inputRange: [0, 1], outputRange: [0.65, 1] })
    : SIDE_2X_OPACITY;
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.fill, { opacity }]}>
      <Svg width={width} height={height}>
        <Defs>
          <EllipseGradient id={id} stops={rayStops(is2x)} />
        </Defs>
        <Ellipse
          cx={width / 2}
          cy={height}
          rx={0.5 * width}
          ry={0.7 * height}
          fill={`url(#${id})`}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
