import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { octagonPoints } from '@/ui/octagonPoints';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

const OCTAGON = octagonPoints(20, 5.806);

export type OctagonVSProps = { size?: number };

export function OctagonVS({ size = 50 }: OctagonVSProps) {
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: size / 2 }]}>
      <Svg width={size} height={size} viewBox="0 0 20 20" style={StyleSheet.absoluteFill}>
        <Polygon
          points={OCTAGON}
          fill={palette.ink}
          stroke={withAlpha(palette.white, 0.18)}
          strokeWidth={0.4}
        />
      </Svg>
      <AppText allowFontScaling={false} style={[styles.vs, { fontSize: Math.round(size * 0.34) }]}>
        VS
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 6px ${withAlpha(palette.black, 0.5)}`,
  },
  vs: { fontFamily: fonts.narrowBlackItalic, color: palette.white, letterSpacing: 0.5 },
});
