/*
 * Draws a padlock as a rounded body with a shackle above it, at a fixed line width.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

export type IconLockProps = IconProps & { open?: boolean };

/**
 * Closed, the shackle returns to the body at y 11; open, its right end stops at 7.5.
 */
export function IconLock({ color, size = 16, open = false }: IconLockProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={11} width={14} height={9} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d={open ? 'M8 11V7.5A3.5 3.5 0 0 1 15 7.5' : 'M8 11V8A4 4 0 0 1 16 8V11'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
