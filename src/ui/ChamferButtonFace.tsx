/*
 * Draws the static front of a chamfered button in one SVG. The gradient octagon is painted first,
 * the texture goes over it through a clip of the same octagon, and the two edge lines come last so
 * that the texture can't cover them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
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
import { useSvgId } from '@/ui/useSvgId';
import type { ChamferGeometry } from '@/ui/chamferGeometry';
import type { CTAButtonLook } from '@/ui/ctaButtonLooks';

/**
 * `geometry` must be built from this same width, height and chamfer: the octagon comes from its
 * points, but the edge lines are worked out from the three numbers.
 */
export type ChamferButtonFaceProps = {
  width: number;
  height: number;
  chamfer: number;
  geometry: ChamferGeometry;
  look: CTAButtonLook;
};

/** The metal face: gradient, texture and edge lines inside the octagon; the sheen lies over it. */
export function ChamferButtonFace({
  width: w,
  height: h,
  chamfer: c,
  geometry,
  look,
}: ChamferButtonFaceProps) {
  // Both ids share this base, and each `url(#...)` below must repeat its definition's id exactly
  // or the fill or clip is lost.
  const id = useSvgId('chamfer');
  const faceId = `${id}-face`;
  const clipId = `${id}-clip`;

  // The half-unit insets keep a 1-wide line wholly inside the drawing: at y 0.5 it covers 0 to 1.
  // With a width of 300 and a chamfer of 12 it runs from 12.5 to 287.5, along the flat part only.
  return (
    <Svg pointerEvents="none" width={w} height={h} style={StyleSheet.absoluteFill}>
      <Defs>
        <SvgLinearGradient id={faceId} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={look.face[0]} />
          <Stop offset={0.5} stopColor={look.face[1]} />
          <Stop offset={1} stopColor={look.face[2]} />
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
    </Svg>
  );
}
