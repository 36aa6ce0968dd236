import React from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/ui/fonts';
import { useSvgId } from '@/ui/useSvgId';

export const HOW_TO_PLAY_CHROME_TITLE_HEIGHT = 36;

export type HowToPlayChromeTitleProps = { width: number };

/** "HOW TO PLAY" in a chrome gradient; nothing until its slot has a width. */
export function HowToPlayChromeTitle({ width }: HowToPlayChromeTitleProps) {
  const gradientId = useSvgId('how-to-play-chrome');
  if (!(width > 0)) return null;
  return (
    <Svg
      width={width}
      height={HOW_TO_PLAY_CHROME_TITLE_HEIGHT}
      accessibilityRole="header"
      accessibilityLabel="HOW TO PLAY"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.4" stopColor="#D8D8D8" />
          <Stop offset="0.5" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#B0B0B0" />
        </LinearGradient>
      </Defs>
      <SvgText
        x={0}
        y={27.2}
        fontFamily={fonts.narrowBold}
        fontSize={32}
        fontWeight="700"
        fill={`url(#${gradientId})`}
      >
        HOW TO PLAY
      </SvgText>
    </Svg>
  );
}
