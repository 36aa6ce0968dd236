import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { IconCheck } from '@/ui/icons/IconCheck';
import { IconClose } from '@/ui/icons/IconClose';
import { BADGE_OCTAGON_CUT } from '@/ui/OctagonalCheckBadge';
import { octagonPoints } from '@/ui/octagonPoints';
import { palette } from '@/ui/palette';

export const RESULT_BADGE_SIZE = 20;

// On the fixed 20 x 20 grid of the view box, whatever the drawn size.
const OUTLINE_POINTS = octagonPoints(20, BADGE_OCTAGON_CUT, 0.5);

/** The member's graded pick on this fighter, or "neutral" for the winner of an unpicked fight. */
export type ResultBadgeVariant = 'correct' | 'incorrect' | 'neutral';

export type ResultBadgeLook = {
  fill: string;
  outline: string;
  glyph: 'check' | 'close';
};

const LOOKS: Readonly<Record<ResultBadgeVariant, ResultBadgeLook>> = {
  correct: { fill: palette.deepGreen, outline: palette.darkGreen, glyph: 'check' },
  incorrect: { fill: palette.deepRed, outline: palette.darkRed, glyph: 'close' },
  // eslint-disable-next-line local/colour-literals -- the neutral badge's own greys
  neutral: { fill: '#3D404A', outline: '#4A4D57', glyph: 'check' },
};

export function resultBadgeLook(variant: ResultBadgeVariant): ResultBadgeLook {
  return LOOKS[variant];
}

export function resultBadgeGlyphSize(size: number): number {
  return Math.round(size * 0.6);
}

export type PortraitResultBadgeProps = {
  variant: ResultBadgeVariant;
  size?: number;
};

export function PortraitResultBadge({
  variant,
  size = RESULT_BADGE_SIZE,
}: PortraitResultBadgeProps) {
  const look = resultBadgeLook(variant);
  const Glyph = look.glyph === 'close' ? IconClose : IconCheck;
  return (
    <View pointerEvents="none" style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 20 20" style={StyleSheet.absoluteFill}>
        <Polygon points={OUTLINE_POINTS} fill={look.fill} stroke={look.outline} strokeWidth={1} />
      </Svg>
      {/* A view of its own keeps the glyph above the absolutely placed octagon on the web too. */}
      <View>
        <Glyph color={palette.white} size={resultBadgeGlyphSize(size)} strokeWidth={3.5} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
