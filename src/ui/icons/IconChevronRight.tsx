/*
 * Draws a right chevron on a 24-unit grid; its points span x 9 to 15 and y 6 to 18, so it sits
 * centred.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export function IconChevronRight({ color, size = 14, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 6L15 12L9 18"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
