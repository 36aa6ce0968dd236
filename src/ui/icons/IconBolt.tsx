import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export function IconBolt({ color, size = 14, strokeWidth = 2 }: IconProps) {
  // Filled and stroked in the same colour so the corners come out rounded and heavy.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 2L4 14H12L11 22L20 10H12L13 2Z"
        fill={color}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
