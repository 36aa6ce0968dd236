/*
 * Draws a trash can as four stroked paths on a 24 by 24 grid, which the view box scales to the
 * requested size, 16 by default. Nothing is filled, so the caller's colour shows through the
 * strokes alone.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export function IconTrash({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M9 7V5A1 1 0 0 1 10 4H14A1 1 0 0 1 15 5V7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 7L6.9 19.2A2 2 0 0 0 8.9 21H15.1A2 2 0 0 0 17.1 19.2L18 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10 11V17M14 11V17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
