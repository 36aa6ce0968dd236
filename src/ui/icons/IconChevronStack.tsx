import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type IconChevronStackProps = {
  /** "up", or anything else for down. */
  direction: string;
  color: string;
  size: number;
};

const UP = 'M6 12.5L12 6.5L18 12.5M6 17.5L12 11.5L18 17.5';
const DOWN = 'M6 6.5L12 12.5L18 6.5M6 11.5L12 17.5L18 11.5';

/** Two stacked chevrons, the particle glyph of the score celebration. */
export function IconChevronStack({ direction, color, size }: IconChevronStackProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={direction === 'up' ? UP : DOWN}
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
