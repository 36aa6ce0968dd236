/*
 * Draws a bell from two paths, a closed body and an open arc below it, on a 24-unit grid.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export type IconBellProps = IconProps & { filled?: boolean };

/**
 * `filled` paints only the body; the arc inherits the fill of none from the Svg and stays a line.
 */
export function IconBell({ color, size = 16, strokeWidth = 2, filled = false }: IconBellProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16V10.5A6 6 0 0 1 18 10.5V16L19.5 17.5H4.5L6 16Z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.5A2.2 2.2 0 0 0 14 20.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
