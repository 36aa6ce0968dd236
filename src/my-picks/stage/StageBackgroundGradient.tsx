/*
 * Paints two full-size rectangles in one Svg: an opaque vertical gradient, then a nearly
 * transparent elliptical one over it. Both gradients are defined under ids built from one hook
 * value, and the rectangles find them by those ids. The body's last stop sits at 0.55, so the wall
 * keeps that colour from there down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Rect, Stop, LinearGradient as SvgLinearGradient } from 'react-native-svg';

import { EllipseGradient, type GradientStop } from '@/ui/EllipseGradient';
import { hasArea } from '@/my-picks/stage/stageBoxSize';
import { useSvgId } from '@/ui/useSvgId';

type Props = { width: number; height: number };

/* eslint-disable local/colour-literals -- the back wall's own greys and warm spill */
const BODY_STOPS: GradientStop[] = [
  [0, '#14151B', 1],
  [0.3, '#22252C', 1],
  [0.45, '#4A515B', 1],
  [0.55, '#494F58', 1],
];

/**
 * The third number is the opacity. It ends at 0, so the spill has no visible edge where its
 * ellipse stops; on a 600 high stage that ellipse runs from 96 to 408.
 */
const SPILL_STOPS: GradientStop[] = [
  [0, '#A99166', 0.08],
  [0.55, '#7A6A55', 0.03],
  [1, '#7A6A55', 0],
];
/* eslint-enable local/colour-literals */

/** The back wall's colour, lighter towards the horizon, with a faint warm spill of light. */
export function StageBackgroundGradient({ width, height }: Props) {
  // Called before the size check, because hooks must run in the same order on every render, even
  // when nothing is drawn.
  const id = useSvgId('stage-wall');
  if (!hasArea(width, height)) return null;
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg width={width} height={height}>
        <Defs>
          <SvgLinearGradient
            id={`${id}-wall-body`}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0}
            x2={0}
            y2={height}
          >
            {BODY_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </SvgLinearGradient>
          <EllipseGradient
            id={`${id}-wall-spill`}
            stops={SPILL_STOPS}
            ellipse={{ cx: width / 2, cy: 0.42 * height, rx: 0.7 * width, ry: 0.26 * height }}
          />
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}-wall-body)`} />
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}-wall-spill)`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
