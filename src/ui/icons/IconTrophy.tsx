/*
 * Draws a trophy in outline on a 24 by 24 grid: the cup, its two handles, the stem with its base,
 * and a line beneath. The view box scales the strokes along with the drawing.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export function IconTrophy({ color, size = 16 }: IconProps) {
  // Measured in view box units, so at the default size of 16 the lines come out 2 * 16 / 24, about
  // 1.33, wide.
  const strokeWidth = 2;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 4H17V9A5 5 0 0 1 7 9V4Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 6H4.5V7.5A3.5 3.5 0 0 0 7.6 11M17 6H19.5V7.5A3.5 3.5 0 0 1 16.4 11"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 14V17M9.5 17H14.5L16 20.5H8L9.5 17Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 20.5H17.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
