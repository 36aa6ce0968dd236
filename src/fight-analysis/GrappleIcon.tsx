import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/colors';

/** One wave through (3, y), (8, y+2), (13, y), (18, y+2) and (21, y), flat at each turn. */
function wave(y: number): string {
  const low = y + 2;
  return `M3 ${y}C5.5 ${y} 5.5 ${low} 8 ${low}S10.5 ${y} 13 ${y}S15.5 ${low} 18 ${low}S19.5 ${y} 21 ${y}`;
}

export function GrappleIcon({ size = 16, color = colors.accentGold }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[7, 12, 17].map((y) => (
        <Path
          key={y}
          d={wave(y)}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
