/*
 * Draws the wordmark from XML built for the given colour; the width is worked out from the height,
 * so callers set only the height.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';
import { orvantaWordmarkWidth, orvantaWordmarkXml } from '@/ui/orvantaWordmarkXml';
import { palette } from '@/ui/palette';

export type OrvantaWordmarkProps = {
  height: number;
  color?: string;
};

export function OrvantaWordmark({ height, color = palette.white }: OrvantaWordmarkProps) {
  return (
    <SvgXml
      pointerEvents="none"
      xml={orvantaWordmarkXml(color)}
      width={orvantaWordmarkWidth(height)}
      height={height}
    />
  );
}
