/*
 * Draws a check mark on a 24-unit grid scaled to `size`; the default line comes out 2.4 × 16 / 24
 * = 1.6 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export function IconCheck({ color, size = 16, strokeWidth = 2.4 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5L10 17L19 7"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
