/*
 * Draws three concentric rings, unfilled and gold by default, in a 24-unit box that scales to the
 * requested size.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/colors';

export function TargetIcon({ size = 16, color = colors.accentGold }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[10, 6, 2].map((r) => (
        <Circle key={r} cx={12} cy={12} r={r} stroke={color} strokeWidth={2} />
      ))}
    </Svg>
  );
}
