/*
 * Turns a dashed ellipse by sliding its dash pattern along the outline instead of rotating the
 * view, which would tip the flat ellipse over. One looping travel value feeds the offsets of all
 * outlines. The outer ring moves by exactly one dash and one gap, 28 + 18 = 46, per cycle, so its
 * jump back to the start cannot be seen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useTravelLoop } from '@/my-picks/stage/stageLoops';
import { hasArea } from '@/my-picks/stage/stageBoxSize';
import { spinningRingWidths } from '@/my-picks/stage/stageRingWidths';
import { AnimatedSvgEllipse } from '@/ui/animatedSvgShapes';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type StageSpinningRingProps = { width: number; height: number };

/** One dash period of the outer outlines: the travel of one cycle. */
const PERIOD = 28 + 18;
/**
 * Dash, then gap. Round caps add half the stroke width to both ends of a dash, so the visible gap
 * is shorter than 18.
 */
const OUTER_DASHES = [28, 18];
const INNER_DASHES = [19.6, 25.2];
const INNER_SCALE = 0.82;
/**
 * Duration of one cycle; the outer dashes therefore move about 35 units a second, whatever the
 * ring's size.
 */
const TRAVEL_MS = 1300;

/** The turning dashed gold ring around a boosted platform, with a counter-turning inner ring. */
export function StageSpinningRing({ width, height }: StageSpinningRingProps) {
  const travel = useTravelLoop(PERIOD, TRAVEL_MS);
  // Memoised so that re-renders, such as a resize, keep the same animated nodes.
  const offsets = useMemo(
    () => ({
      outer: travel.interpolate({ inputRange: [0, PERIOD], outputRange: [0, -PERIOD] }),
      inner: travel.interpolate({ inputRange: [0, PERIOD], outputRange: [0, 0.7 * PERIOD] }),
    }),
    [travel],
  );
  if (!hasArea(width, height)) return null;

  const { line, hairline } = spinningRingWidths(width);
  const cx = width / 2;
  const cy = height / 2;
  // A stroke lies half outside its outline, so half the line width is taken off to keep it within
  // the box; the floor at 0 covers boxes thinner than the line.
  const rx = Math.max(width / 2 - line / 2, 0);
  const ry = Math.max(height / 2 - line / 2, 0);
  const outline = { cx, cy, fill: 'none', strokeLinecap: 'round' } as const;
  // Shared by the gold line and the thin white one drawn over it, so the white stays on the gold
  // dashes as they move.
  const outer = {
    ...outline,
    rx,
    ry,
    strokeDasharray: OUTER_DASHES,
    strokeDashoffset: offsets.outer,
  };
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg width={width} height={height}>
        <AnimatedSvgEllipse
          {...outer}
          stroke={palette.leafGold}
          strokeWidth={line}
          strokeOpacity={0.95}
        />
        <AnimatedSvgEllipse
          {...outer}
          stroke={withAlpha(palette.white, 0.85)}
          strokeWidth={hairline}
        />
        <AnimatedSvgEllipse
          {...outline}
          rx={INNER_SCALE * rx}
          ry={INNER_SCALE * ry}
          stroke={palette.leafGold}
          strokeWidth={0.6 * line}
          strokeDasharray={INNER_DASHES}
          strokeDashoffset={offsets.inner}
          strokeOpacity={0.5}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
