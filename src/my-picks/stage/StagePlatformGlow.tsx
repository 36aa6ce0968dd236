/*
 * Paints a faint white ellipse and, when the slot calls for it, a slightly larger coloured one
 * over it. Whether there is a tint is decided by one helper that returns either gradient stops or
 * nothing, and that single result steers the id, the gradient definition and the ellipse alike.
 * Nothing here is animated.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse } from 'react-native-svg';

import type { PickResolution } from '@/my-picks/stage/pickResolution';
import { EllipseGradient, type GradientStop } from '@/ui/EllipseGradient';
import { boxSizeKey, hasArea } from '@/my-picks/stage/stageBoxSize';
import { getTint, glowTintStops, isGraded } from '@/my-picks/stage/stagePlatformLook';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

export type StagePlatformGlowProps = {
  width: number;
  height: number;
  is2x: boolean;
  resolution: PickResolution | undefined;
};

const BASE_STOPS: GradientStop[] = [
  [0, palette.white, 0.08],
  [0.8, palette.white, 0],
];

/** The still light pooled under a platform, tinted under a boosted or graded slot. */
export function StagePlatformGlow({ width, height, is2x, resolution }: StagePlatformGlowProps) {
  const tint = glowTintStops(is2x, resolution);
  // Dropping the first character removes the # of a hex colour, which has no place inside a
  // url(#…) reference. The ending tells graded from merely boosted, so the two do not share a key
  // even with the same colour.
  const tintKey = tint
    ? `${getTint(resolution).slice(1)}-${isGraded(resolution) ? 'g' : 'b'}`
    : 'none';
  const id = useSvgId(`glow-${tintKey}-${boxSizeKey(width, height)}`);
  if (!hasArea(width, height)) return null;

  const cx = 0.5 * width;
  const cy = 0.45 * height;
  // In a 120 × 40 box the white ellipse has radii 48 and 12.8 and the tint 50.4 and 14.08, so the
  // colour shows a little beyond the white.
  const rx = 0.4 * width;
  const ry = 0.32 * height;
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg width={width} height={height}>
        <Defs>
          <EllipseGradient id={`${id}-base`} stops={BASE_STOPS} />
          {tint ? <EllipseGradient id={`${id}-tint`} stops={tint} /> : null}
        </Defs>
        <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={`url(#${id}-base)`} />
        {tint ? (
          <Ellipse cx={cx} cy={cy} rx={1.05 * rx} ry={1.1 * ry} fill={`url(#${id}-tint)`} />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
