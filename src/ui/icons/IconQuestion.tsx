/*
 * Draws a question mark in a ring as one filled path on a 14-unit grid.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type IconQuestionProps = { color: string; size?: number };

/**
 * Even-odd filling makes the 5.3 circle a hole in the 6.5 one, leaving a ring 1.2 wide; the mark
 * inside that hole is filled again.
 */
const QUESTION_IN_CIRCLE =
  'M7 0.5A6.5 6.5 0 1 1 7 13.5A6.5 6.5 0 1 1 7 0.5ZM7 1.7A5.3 5.3 0 1 0 7 12.3A5.3 5.3 0 1 0 7 1.7Z' +
  'M4.7 5.6A2.3 2.3 0 1 1 8.1 7.6L7.6 7.9V8.9H6.4V7.4C6.4 7.1 6.8 6.85 7.4 6.7A1.2 1.2 0 1 0 5.8 5.6Z' +
  'M7 10A0.75 0.75 0 1 1 7 11.5A0.75 0.75 0 1 1 7 10Z';

/** A question mark inside a circle outline. */
export function IconQuestion({ color, size = 14 }: IconQuestionProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d={QUESTION_IN_CIRCLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
