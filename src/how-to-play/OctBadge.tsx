import React from 'react';
import Svg, { Defs, LinearGradient, Polygon, Stop, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/ui/fonts';
import { useSvgId } from '@/ui/useSvgId';

export type OctBadgeProps = { n: number };

const BADGE_SIZE = 36;
const OCTAGON = '11,1 25,1 35,11 35,25 25,35 11,35 1,25 1,11';

/** A step's number on a silver octagon. */
export function OctBadge({ n }: OctBadgeProps) {
  // Named after the number, and unique per badge because ids are page-wide on the web.
  const fillId = useSvgId(`octBadgeFill${n}`);
  return (
    <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox={`0 0 ${BADGE_SIZE} ${BADGE_SIZE}`}>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#DCE1EB" stopOpacity={0.22} />
          <Stop offset="1" stopColor="#A0AAB4" stopOpacity={0.08} />
        </LinearGradient>
      </Defs>
      <Polygon
        points={OCTAGON}
        fill={`url(#${fillId})`}
        stroke="rgba(200,210,220,0.45)"
        strokeWidth={1}
        strokeLinejoin="miter"
      />
      <SvgText
        x={18}
        y={24.12}
        textAnchor="middle"
        fontFamily={fonts.narrowBold}
        fontSize={17}
        fill="rgba(255,255,255,0.92)"
      >
        {String(n)}
      </SvgText>
    </Svg>
  );
}
