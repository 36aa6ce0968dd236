/*
 * Draws a back chevron on a 40-unit grid, where its 6 × 12 shape leaves a wide margin; the line
 * width is fixed at 2.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export function IconHeaderBack({ color = 'currentColor', size = 40 }: IconProps) {
  const strokeWidth = 2;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M23 14L17 20L23 26"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
