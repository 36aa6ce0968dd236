/*
 * Draws an arrow to the upper right on a 24-unit grid scaled to `size`; the default line comes out
 * 2 × 16 / 24, about 1.33 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export function IconArrowUpRight({ color, size = 16, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 17L17 7M8 7H17V16"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
