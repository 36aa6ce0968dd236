/*
 * Draws a pencil slanting down to its tip at the lower left, on a 24-unit grid.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * The short second line ends exactly on the shaft's two long edges, so both paths must change
 * together.
 */
export function IconPencil({ color, size = 14, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20L5 15.5L15.4 5.1A2.12 2.12 0 0 1 18.9 8.6L8.5 19L4 20Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.5 7L17 10.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
