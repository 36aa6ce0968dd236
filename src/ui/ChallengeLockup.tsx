import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { GoldRule } from '@/ui/GoldRule';
import { KorvoWhiteLogo } from '@/ui/KorvoWhiteLogo';
import { palette } from '@/ui/palette';

export type ChallengeLockupLook = {
  logoWidth: number;
  pickem: StyleProp<TextStyle>;
  divider: StyleProp<ViewStyle>;
  challenge: StyleProp<TextStyle>;
};

/**
 * The challenge's title: the white logo over PICK'EM, the gold rule and CHALLENGE. The landing
 * screen and the loading backdrop draw it at their own sizes.
 */
export function ChallengeLockup({ logoWidth, pickem, divider, challenge }: ChallengeLockupLook) {
  return (
    <>
      <KorvoWhiteLogo width={logoWidth} fill={palette.white} />
      <AppText allowFontScaling={false} style={pickem}>
        {"PICK'EM"}
      </AppText>
      <GoldRule style={divider} />
      <AppText allowFontScaling={false} style={challenge}>
        CHALLENGE
      </AppText>
    </>
  );
}
