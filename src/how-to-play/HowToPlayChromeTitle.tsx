import React from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

export const HOW_TO_PLAY_CHROME_TITLE_HEIGHT = 36;

export type HowToPlayChromeTitleProps = { width: number };

/* eslint-disable local/colour-literals -- the title's own chrome greys */
const CHROME = { band: '#D8D8D8', foot: '#B0B0B0' };
/* eslint-enable local/colour-literals */

/** "HOW TO PLAY" in a chrome gradient; nothing until its slot has a width. */
export function HowToPlayChromeTitle({ width }: HowToPlayChromeTitleProps) {
  const gradientId = useSvgId('how-to-play-chrome');
  if (!(width > 0)) return null;
  return (
    // The role sits on a view: on the web a role on the drawing itself replaces its element.
    <View accessible accessibilityRole="header" accessibilityLabel="HOW TO PLAY">
      <Svg width={width} height={HOW_TO_PLAY_CHROME_TITLE_HEIGHT}>
        <Defs>
          {/* In drawing units: a text's bounding box differs between platforms. */}
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0}
            x2={0}
            y2={HOW_TO_PLAY_CHROME_TITLE_HEIGHT}
          >
            <Stop offset="0" stopColor={palette.white} />
            <Stop offset="0.4" stopColor={CHROME.band} />
            <Stop offset="0.5" stopColor={palette.white} />
            <Stop offset="1" stopColor={CHROME.foot} />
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
    </View>
  );
}
