/*
 * Draws a left chevron with a fixed line width of 2 grid units, ignoring the caller's
 * `strokeWidth`; the colour falls back to the inherited `currentColor`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export function IconChevronLeft({ color = 'currentColor', size = 24 }: IconProps) {
  const strokeWidth = 2;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 6L9 12L15 18"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
