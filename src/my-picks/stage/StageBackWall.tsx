/*
 * Fills the box with one repeated octagon tile and lets it show only through a vertical fade. The
 * tile is an SVG pattern, the fade a gradient painted into a mask, and the visible rectangle joins
 * the two by their ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Defs,
  Mask,
  Pattern,
  Polygon,
  Rect,
  Stop,
  LinearGradient as SvgLinearGradient,
} from 'react-native-svg';

import { hasArea } from '@/my-picks/stage/stageBoxSize';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';
import { withAlpha } from '@/ui/withAlpha';

type Props = { width: number; height: number };

/**
 * Side of the square tile in the drawing's own units, so a larger stage shows more cells and not
 * larger ones.
 */
const CELL = 64;
/**
 * The points run from 0.33 to 63.67, so the octagon nearly fills its 64 unit tile. Facing edges of
 * two neighbours lie 0.66 apart, and with a stroke of 0.7 they read as one line.
 */
const OCTAGON =
  '18.72,0.33 45.28,0.33 63.67,18.72 63.67,45.28 45.28,63.67 18.72,63.67 0.33,45.28 0.33,18.72';

/** (offset, opacity): the mesh rises from nothing at the top, holds, and is gone by 45%. */
const FADE: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.04, 0.1],
  [0.1, 0.45],
  [0.16, 0.85],
  [0.22, 0.95],
  [0.34, 0.95],
  [0.4, 0.45],
  [0.45, 0],
];

/** A mesh of octagon cells shown in a band high on the back wall. */
export function StageBackWall({ width, height }: Props) {
  // On the web SVG ids are shared by the whole page, so each wall needs its own prefix. The hook
  // stands before the early return to keep the hook order fixed.
  const id = useSvgId('stage-back-wall');
  if (!hasArea(width, height)) return null;
  // The fade offsets are shares of the full height: on a stage 700 high the mesh ends at 0.45 ×
  // 700 = 315. The mask's white stops let through as much mesh as their opacity says.
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg width={width} height={height}>
        <Defs>
          <Pattern
            id={`${id}-hex-mesh`}
            patternUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={CELL}
            height={CELL}
          >
            <Polygon
              points={OCTAGON}
              fill="none"
              stroke={withAlpha(palette.white, 0.32)}
              strokeWidth={0.7}
            />
          </Pattern>
          <SvgLinearGradient
            id={`${id}-wall-fade`}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0}
            x2={0}
            y2={height}
          >
            {FADE.map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={palette.white} stopOpacity={opacity} />
            ))}
          </SvgLinearGradient>
          <Mask
            id={`${id}-wall-mask`}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={width}
            height={height}
          >
            <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}-wall-fade)`} />
          </Mask>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          fill={`url(#${id}-hex-mesh)`}
          mask={`url(#${id}-wall-mask)`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
