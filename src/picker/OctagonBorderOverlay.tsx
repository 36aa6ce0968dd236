/*
 * Makes a rectangular tile look like an octagon by painting over its corners and stroking the
 * octagon's edge, without taking touches.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { buildOctagonPath } from '@/picker/buildOctagonPath';
import { colors } from '@/ui/colors';

export type OctagonBorderOverlayProps = {
  width: number;
  height: number;
  /** Paints the four corners outside the octagon, so they match what lies behind the tile. */
  cornerFill: string;
  strokeColor?: string;
  strokeWidth?: number;
  cornerRatio?: number;
};

export function OctagonBorderOverlay({
  width,
  height,
  cornerFill,
  strokeColor = colors.accentGold,
  strokeWidth = 2,
  cornerRatio = 0.1,
}: OctagonBorderOverlayProps) {
  // An unmeasured tile has no shape to draw yet.
  if (width <= 0 || height <= 0) return null;
  const octagon = buildOctagonPath(width, height, cornerRatio);
  // Under the even-odd rule, points inside both rectangle and octagon stay unpainted, which leaves
  // the fill in the corners. The stroke comes second so the fill can't cover its outer half.
  const rectangle = `M0 0 L${width} 0 L${width} ${height} L0 ${height} Z`;
  return (
    <Svg
      pointerEvents="none"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={styles.cover}
    >
      <Path d={`${rectangle} ${octagon}`} fill={cornerFill} fillRule="evenodd" />
      <Path
        d={octagon}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinejoin="miter"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0 },
});
