/*
 * Draws the word mark as ten filled paths on a fixed 429 x 50 view box, scaled by the width alone.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

export type HalvaneLogoProps = { width?: number; fill?: string; opacity?: number };

const VIEW_WIDTH = 429;
const VIEW_HEIGHT = 50;

// The emblem: a ring round a four-pointed star and its centre.
const EMBLEM = [
  'M25 0A25 25 0 1 1 25 50A25 25 0 1 1 25 0ZM25 4.5A20.5 20.5 0 1 0 25 45.5A20.5 20.5 0 1 0 25 4.5Z',
  'M25 9L28.6 21.4L41 25L28.6 28.6L25 41L21.4 28.6L9 25L21.4 21.4Z',
  'M25 22A3 3 0 1 1 25 28A3 3 0 1 1 25 22ZM25 23.6A1.4 1.4 0 1 0 25 26.4A1.4 1.4 0 1 0 25 23.6Z',
];

/**
 * Each letter sits at its own absolute place, from y 8 to y 42, centred on the emblem's middle at
 * y 25. The second outline in each A is its hole, cut by the even-odd fill. The path text also
 * serves as the React key, so no two paths may be the same.
 */
const LETTERS = [
  // H
  'M62 8H70V21H98V8H106V42H98V29H70V42H62Z',
  // A
  'M115 42L132 8H142L159 42H150L146 33H128L124 42ZM131.5 26H142.5L137 15Z',
  // L
  'M168 8H176V34H206V42H168Z',
  // V
  'M215 8H224L237 33L250 8H259L242 42H232Z',
  // A
  'M268 42L285 8H295L312 42H303L299 33H281L277 42ZM284.5 26H295.5L290 15Z',
  // N
  'M321 8H329L357 29V8H365V42H357L329 21V42H321Z',
  // E
  'M374 8H412V16H382V21H408V29H382V34H412V42H374Z',
];

/** The maker's word mark: the emblem and its letters, in one colour. */
export function HalvaneLogo({ width = 120, fill = palette.white, opacity = 1 }: HalvaneLogoProps) {
  // Keeps the 429 to 50 ratio: a width of 120 gives a height of about 13.99.
  const height = (width * VIEW_HEIGHT) / VIEW_WIDTH;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Halvane"
      style={{ width, height, opacity }}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        {[...EMBLEM, ...LETTERS].map((d) => (
          <Path key={d} d={d} fill={fill} fillRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
}
