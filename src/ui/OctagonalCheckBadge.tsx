import React from 'react';
import Svg, { Path, Polygon } from 'react-native-svg';

import { octagonPoints } from '@/ui/octagonPoints';
import { palette } from '@/ui/palette';

export const CHECK_BADGE_SIZE = 20;

/** Corner cut of the badges' octagon on their 20 x 20 grid (straight sides 8.388 long). */
export const BADGE_OCTAGON_CUT = 5.806;

// The drawing is on a fixed 20 x 20 grid, so its corners are worked out once.
const FACE_POINTS = octagonPoints(20, BADGE_OCTAGON_CUT);
const OUTLINE_POINTS = octagonPoints(20, BADGE_OCTAGON_CUT, 0.5);

export type OctagonalCheckBadgeProps = {
  size?: number;
};

/** Marks the fighter whom the member picked. */
export function OctagonalCheckBadge({ size = CHECK_BADGE_SIZE }: OctagonalCheckBadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Polygon points={FACE_POINTS} fill={palette.warmGold} />
      <Polygon
        points={OUTLINE_POINTS}
        fill="none"
        stroke={palette.black}
        strokeOpacity={0.1}
        strokeWidth={1}
      />
      <Path
        d="M6.4 10.9L8.9 13.4L13.8 8.3"
        fill="none"
        stroke={palette.graphite}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
