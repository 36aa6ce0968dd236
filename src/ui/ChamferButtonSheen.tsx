import React, { useMemo } from 'react';
import { StyleSheet, type Animated } from 'react-native';
import Svg, { Defs, Polygon, Stop } from 'react-native-svg';
import { AnimatedSvgLinearGradient } from '@/ui/animatedSvgShapes';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';
import type { ChamferGeometry } from '@/ui/chamferGeometry';

export type ChamferButtonSheenProps = {
  width: number;
  height: number;
  geometry: ChamferGeometry;
  /** The sweep's progress: 0 puts the band wholly left of the face, 1 wholly past its right. */
  shimmer: Animated.Value;
};

/**
 * The band of light that sweeps across the face, in a drawing of its own over it. The octagon is
 * filled with the band's gradient laid out in the drawing's own units, and a frame moves only the
 * gradient's ends: its outer stops are clear, so the octagon shows the band and nothing beside
 * it, as a band-wide rectangle clipped to the octagon would, while the drawn shape keeps its size
 * and place and the face under it is never drawn again.
 */
export function ChamferButtonSheen({ width, height, geometry, shimmer }: ChamferButtonSheenProps) {
  const bandId = `${useSvgId('chamfer-sheen')}-band`;
  const { bandWidth } = geometry;
  const ends = useMemo(
    () => ({
      start: shimmer.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] }),
      end: shimmer.interpolate({ inputRange: [0, 1], outputRange: [0, width + bandWidth] }),
    }),
    [shimmer, bandWidth, width],
  );
  return (
    <Svg pointerEvents="none" width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <AnimatedSvgLinearGradient
          id={bandId}
          gradientUnits="userSpaceOnUse"
          x1={ends.start}
          y1={0}
          x2={ends.end}
          y2={0}
        >
          <Stop offset={0} stopColor={palette.white} stopOpacity={0} />
          <Stop offset={0.35} stopColor={palette.white} stopOpacity={0.05} />
          <Stop offset={0.5} stopColor={palette.white} stopOpacity={0.55} />
          <Stop offset={0.65} stopColor={palette.white} stopOpacity={0.05} />
          <Stop offset={1} stopColor={palette.white} stopOpacity={0} />
        </AnimatedSvgLinearGradient>
      </Defs>
      <Polygon points={geometry.points} fill={`url(#${bandId})`} />
    </Svg>
  );
}
