import React, { useMemo } from 'react';
import { StyleSheet, type Animated } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  G,
  Image as SvgImage,
  Line,
  LinearGradient as SvgLinearGradient,
  Polygon,
  Stop,
} from 'react-native-svg';
import { AnimatedSvgRect } from '@/ui/animatedSvgShapes';
import { useSvgId } from '@/ui/useSvgId';
import type { ChamferGeometry } from '@/ui/chamferGeometry';
import type { CTAButtonLook } from '@/ui/ctaButtonLooks';
import { palette } from '@/ui/palette';

export type ChamferButtonFaceProps = {
  width: number;
  height: number;
  chamfer: number;
  geometry: ChamferGeometry;
  look: CTAButtonLook;
  showShimmer: boolean;
  shimmer: Animated.Value;
};

/** The metal face: gradient, texture, edge lines and the sweeping band, all inside the octagon. */
export function ChamferButtonFace({
  width: w,
  height: h,
  chamfer: c,
  geometry,
  look,
  showShimmer,
  shimmer,
}: ChamferButtonFaceProps) {
  const id = useSvgId('chamfer');
  const faceId = `${id}-face`;
  const clipId = `${id}-clip`;
  const bandId = `${id}-band`;
  const { bandWidth } = geometry;
  const bandX = useMemo(
    () => shimmer.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, w] }),
    [shimmer, bandWidth, w],
  );

  return (
    <Svg pointerEvents="none" width={w} height={h} style={StyleSheet.absoluteFill}>
      <Defs>
        <SvgLinearGradient id={faceId} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={look.face[0]} />
          <Stop offset={0.5} stopColor={look.face[1]} />
          <Stop offset={1} stopColor={look.face[2]} />
        </SvgLinearGradient>
        <SvgLinearGradient id={bandId} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor={palette.white} stopOpacity={0} />
          <Stop offset={0.35} stopColor={palette.white} stopOpacity={0.05} />
          <Stop offset={0.5} stopColor={palette.white} stopOpacity={0.55} />
          <Stop offset={0.65} stopColor={palette.white} stopOpacity={0.05} />
          <Stop offset={1} stopColor={palette.white} stopOpacity={0} />
        </SvgLinearGradient>
        <ClipPath id={clipId}>
          <Polygon points={geometry.points} />
        </ClipPath>
      </Defs>
      <Polygon points={geometry.points} fill={`url(#${faceId})`} />
      <G clipPath={`url(#${clipId})`}>
        <SvgImage
          href={look.texture}
          x={0}
          y={0}
          width={w}
          height={h}
          preserveAspectRatio="xMidYMid slice"
        />
      </G>
      <Line x1={c + 0.5} y1={0.5} x2={w - c - 0.5} y2={0.5} stroke={look.topEdge} strokeWidth={1} />
      <Line
        x1={c + 0.5}
        y1={h - 0.5}
        x2={w - c - 0.5}
        y2={h - 0.5}
        stroke={look.bottomEdge}
        strokeWidth={1}
      />
      {showShimmer ? (
        <G clipPath={`url(#${clipId})`}>
          <AnimatedSvgRect x={bandX} y={0} width={bandWidth} height={h} fill={`url(#${bandId})`} />
        </G>
      ) : null}
    </Svg>
  );
}
