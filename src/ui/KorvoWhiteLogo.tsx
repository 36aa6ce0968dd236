/*
 * Scales a fixed drawing of four paths to the given width and presents it to screen readers as one
 * labelled image.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

export type KorvoWhiteLogoProps = { width?: number; fill?: string };

/**
 * The right-hand ring is centred at x 90 with a radius of 9.99, so it ends at 99.99, just inside
 * this width; a shape reaching further would be cut off at the edge.
 */
const FRAME_WIDTH = 99.9984;
const FRAME_HEIGHT = 34.6962;

/** The league's word-mark in one colour: K, the two rings, R and V as four shapes. */
export function KorvoWhiteLogo({ width = 32, fill = palette.white }: KorvoWhiteLogoProps) {
  // Follows the frame's ratio, so the mark is never stretched: 32 wide gives about 11.1 high.
  const height = (width * FRAME_HEIGHT) / FRAME_WIDTH;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="KORVO" style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}>
        <Path
          fill={fill}
          d="M0 1.5H6.4V13.2L11 1.5H17.6L11.6 16L17.8 33.2H11.1L7.4 22.3L6.4 24.6V33.2H0Z"
        />
        <Path
          fill={fill}
          fillRule="evenodd"
          d="M29 0.75A10 16.6 0 1 1 29 33.95A10 16.6 0 1 1 29 0.75ZM29 6.95A4.6 10.4 0 1 0 29 27.75A4.6 10.4 0 1 0 29 6.95ZM90 0.75A9.99 16.6 0 1 1 90 33.95A9.99 16.6 0 1 1 90 0.75ZM90 6.95A4.6 10.4 0 1 0 90 27.75A4.6 10.4 0 1 0 90 6.95Z"
        />
        <Path
          fill={fill}
          fillRule="evenodd"
          d="M41 1.5H50.5C55.3 1.5 58 4.4 58 9.4C58 12.9 56.5 15.4 53.9 16.6L58.6 33.2H52L48.2 18.2H47.2V33.2H41ZM47.2 7V12.9H49.9C51.4 12.9 52 11.9 52 9.95C52 8 51.4 7 49.9 7Z"
        />
        <Path fill={fill} d="M59.5 1.5H66L69 22.5L72 1.5H78.5L72.6 33.2H65.4Z" />
      </Svg>
    </View>
  );
}
