/*
 * Draws a question mark inside a circle of radius 10, centred on a 40-unit grid with a wide margin
 * around it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * The last path has no length; its round caps alone paint the question mark's dot, so they must
 * stay round.
 */
export function IconHeaderInfo({ color = 'currentColor', size = 40 }: IconProps) {
  const strokeWidth = 2;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M20 30A10 10 0 1 0 20 10A10 10 0 1 0 20 30Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17.2 17.4A2.9 2.9 0 1 1 21.3 20C20.5 20.4 20 21 20 21.9V22.4"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 25.6V25.6"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
