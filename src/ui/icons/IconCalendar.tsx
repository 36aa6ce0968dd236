/*
 * Draws a calendar page on a 24-unit grid: a rounded 17 × 17 outline, a rule below its top edge
 * and two binding marks.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * The caller's `strokeWidth` is not read; the three paths share the fixed width of 2.
 */
export function IconCalendar({ color, size = 14 }: IconProps) {
  const strokeWidth = 2;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 4H18A2.5 2.5 0 0 1 20.5 6.5V18.5A2.5 2.5 0 0 1 18 21H6A2.5 2.5 0 0 1 3.5 18.5V6.5A2.5 2.5 0 0 1 6 4Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 9.5H20.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 2V6M16 2V6"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
