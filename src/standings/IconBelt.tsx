/*
 * Draws a small belt icon as vector shapes on a fixed 20 by 16 grid, scaled by width alone. One
 * plate outline serves twice, as the gold-filled shape and as the clip for the details painted
 * over it.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

export type IconBeltProps = { width?: number };

// The plate: a wide octagon with a tab at each side, on a 20 x 16 grid.
const PLATE = 'M1 6H3L5 2.5H15L17 6H19V10H17L15 13.5H5L3 10H1Z';

/* eslint-disable local/colour-literals -- the belt's own golds */
const BELT = { light: '#FCB423', dark: '#EA9903', strap: '#AC7200' };
/* eslint-enable local/colour-literals */

/** The championship belt that marks the pool's leaders. */
export function IconBelt({ width = 20 }: IconBeltProps) {
  // One base id with three suffixes keeps the gradient and the two clips apart; the url(#...)
  // references below must use the same strings.
  const id = useSvgId('belt');
  const gold = `${id}-gold`;
  const box = `${id}-box`;
  const plate = `${id}-plate`;
  // Height follows from width: 20 gives 16, and 30 gives 24. The slanted shine lines run from y 1
  // to 15, past the plate's 2.5 to 13.5, and rely on the plate clip to trim them.
  return (
    <Svg width={width} height={(width * 16) / 20} viewBox="0 0 20 16">
      <Defs>
        <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={BELT.light} />
          <Stop offset="1" stopColor={BELT.dark} />
        </LinearGradient>
        <ClipPath id={box}>
          <Rect x={0} y={0} width={20} height={16} />
        </ClipPath>
        <ClipPath id={plate}>
          <Path d={PLATE} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${box})`}>
        <Path d={PLATE} fill={`url(#${gold})`} />
        <G clipPath={`url(#${plate})`}>
          <Path d="M7 1L4 15" stroke={palette.white} strokeWidth={0.8} opacity={0.6} />
          <Path d="M13 1L10 15" stroke={palette.white} strokeWidth={0.5} opacity={0.6} />
          <Rect x={0} y={2.5} width={20} height={1.2} fill={BELT.strap} />
          <Rect x={0} y={12.3} width={20} height={1.2} fill={BELT.strap} />
        </G>
      </G>
    </Svg>
  );
}
