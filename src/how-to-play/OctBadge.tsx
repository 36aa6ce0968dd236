import React from 'react';
import Svg, { Defs, LinearGradient, Polygon, Stop, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';
import { withAlpha } from '@/ui/withAlpha';

export type OctBadgeProps = { n: number };

const BADGE_SIZE = 36;
const OCTAGON = '11,1 25,1 35,11 35,25 25,35 11,35 1,25 1,11';
/* eslint-disable local/colour-literals -- the badge's own silver */
const SILVER = { light: '#DCE1EB', dark: '#A0AAB4', edge: 'rgba(200,210,220,0.45)' };
/* eslint-enable local/colour-literals */

/** A step's number on a silver octagon. */
export function OctBadge({ n }: OctBadgeProps) {
  // Named after the number, and unique per badge because ids are page-wide on the web.
  const fillId = useSvgId(`octBadgeFill${n}`);
  return (
    <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox={`0 0 ${BADGE_SIZE} ${BADGE_SIZE}`}>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={SILVER.light} stopOpacity={0.22} />
          <Stop offset="1" stopColor={SILVER.dark} stopOpacity={0.08} />
        </LinearGradient>
      </Defs>
      <Polygon
        points={OCTAGON}
        fill={`url(#${fillId})`}
        stroke={SILVER.edge}
        strokeWidth={1}
        strokeLinejoin="miter"
      />
      <SvgText
        x={18}
        y={24.12}
        textAnchor="middle"
        fontFamily={fonts.narrowBold}
        fontSize={17}
        fill={withAlpha(palette.white, 0.92)}
      >
        {String(n)}
      </SvgText>
    </Svg>
  );
}
