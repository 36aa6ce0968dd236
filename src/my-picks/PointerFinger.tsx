/*
 * Draws a gold pointing hand as two vector paths, scaled by a single size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/**
 * Used for both width and height, so the drawing stays square.
 */
export type PointerFingerProps = { size?: number };

/**
 * Coordinates belong to the 24 by 24 view box, so the stroke of 1.8 scales with the size too.
 */
const HAND =
  'M8.5 13V3.5a1.5 1.5 0 0 1 3 0V10a1.5 1.5 0 0 1 3 0a1.6 1.6 0 0 1 3 1V16' +
  'c0 3-2 5-5 5h-0.5c-2.5 0-4-1.5-5-3.5L4.6 13.2a1.4 1.4 0 0 1 2.3-1.4L8.5 13Z';
/**
 * Kept apart from the hand because these two open lines are stroked without a fill.
 */
const CREASES = 'M11.5 10v2.5M14.5 10v2.5';

/** A hand with its index finger raised, pointing up at what it marks. */
export function PointerFinger({ size = 22 }: PointerFingerProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={HAND}
        fill={withAlpha(palette.brassGold, 0.18)}
        stroke={colors.accentGold}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={CREASES}
        stroke={colors.accentGold}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
