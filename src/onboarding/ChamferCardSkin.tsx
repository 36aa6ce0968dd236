/*
 * Draws a decorative SVG layer that fills its parent and lets touches through. It can't measure
 * itself: the caller passes the parent's size, from which the outline and the bar are worked out.
 * One points string feeds both the faint fill and the gradient stroke, so the two keep the same
 * edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';

import { chamferPoints } from '@/ui/chamferGeometry';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

/**
 * Also the bar's inset on both sides: at width 300 the bar starts at x = 14 and is 300 - 28 = 272
 * wide.
 */
export const CHAMFER_CARD_CHAMFER = 14;

export type ChamferCardSkinProps = { width: number; height: number };

/** The entry card's gold-edged octagon outline, with a glowing bar along its top edge. */
export function ChamferCardSkin({ width, height }: ChamferCardSkinProps) {
  // Prefix for both gradient ids; the `url(#…)` references below must be built from the same
  // prefix and suffix to find them.
  const idBase = useSvgId('chamfer-card');
  // Written as negations so that NaN is turned away too. The hook call stays above this return,
  // since hooks must run in the same order on each render.
  if (!(width > 0) || !(height > 0)) return null;
  const c = CHAMFER_CARD_CHAMFER;
  const points = chamferPoints(width, height, c)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={`${idBase}-stroke`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.deepGold} />
            <Stop offset="0.5" stopColor={palette.paleGold} />
            <Stop offset="1" stopColor={palette.deepGold} />
          </LinearGradient>
          <LinearGradient id={`${idBase}-bar`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={palette.deepGold} stopOpacity={0} />
            <Stop offset="0.25" stopColor={palette.deepGold} stopOpacity={0.85} />
            <Stop offset="0.5" stopColor={palette.paleGold} stopOpacity={0.85} />
            <Stop offset="0.75" stopColor={palette.deepGold} stopOpacity={0.85} />
            <Stop offset="1" stopColor={palette.deepGold} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Polygon points={points} fill={palette.white} fillOpacity={0.03} />
        <Polygon
          points={points}
          fill="none"
          stroke={`url(#${idBase}-stroke)`}
          strokeOpacity={0.4}
          strokeWidth={1.25}
          strokeLinejoin="miter"
        />
        <Rect x={c} y={0} width={width - 2 * c} height={2} fill={`url(#${idBase}-bar)`} />
      </Svg>
    </View>
  );
}
