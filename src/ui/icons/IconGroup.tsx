/*
 * Draws two overlapping figures as filled shapes, with no strokes, from one colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The default 16 × 12 has the same 4:3 shape as the 14 × 10.5 grid; other ratios leave empty
 * space.
 */
export type IconGroupProps = {
  color?: string;
  width?: number;
  height?: number;
};

/** Two people; the artwork keeps its aspect and is centred in the box. */
export function IconGroup({ color, width = 16, height = 12 }: IconGroupProps) {
  // The even-odd rule keeps the front head's inner circle open, leaving a ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 10.5" fill="none">
      <Circle cx={10.1} cy={2.6} r={2.1} fill={color} />
      <Path
        d="M10.5 10.5C10.5 8.6 10 7.3 9.1 6.4C9.5 6.2 9.9 6.1 10.4 6.1C12.5 6.1 14 7.7 14 10.5Z"
        fill={color}
      />
      <Path
        fillRule="evenodd"
        d="M4.7 0.4A2.6 2.6 0 1 1 4.7 5.6A2.6 2.6 0 1 1 4.7 0.4ZM4.7 1.6A1.4 1.4 0 1 0 4.7 4.4A1.4 1.4 0 1 0 4.7 1.6Z"
        fill={color}
      />
      <Path
        d="M0 10.5C0 7.7 2 6.1 4.7 6.1C7.4 6.1 9.4 7.7 9.4 10.5H8.2C8.2 8.4 6.8 7.3 4.7 7.3C2.6 7.3 1.2 8.4 1.2 10.5Z"
        fill={color}
      />
    </Svg>
  );
}
