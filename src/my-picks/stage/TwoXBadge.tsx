/*
 * Draws the boosted pick's pill at one of three preset sizes and keeps it pulsing for as long as
 * it is mounted. One looping value feeds the scale of the outer view, which also carries the
 * shadow; the inner view holds the gradient and text and clips them to the rounded outline.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { BadgeSize } from '@/my-picks/stage/ResolutionBadge';
import { STAGE_BADGE_SHADOW } from '@/my-picks/stage/stageBadgeShadow';
import { useSwingLoop } from '@/my-picks/stage/stageLoops';
import { pixelStep } from '@/ui/visibleStep';
import { AppText } from '@/ui/AppText';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette } from '@/ui/palette';

export const TWO_X_BADGE_SIZES: Readonly<
  Record<BadgeSize, { width: number; height: number; fontSize: number }>
> = {
  sm: { width: 32, height: 22, fontSize: 13 },
  md: { width: 42, height: 28, fontSize: 16 },
  lg: { width: 54, height: 36, fontSize: 21 },
};

const GOLD_STOPS = [palette.lightGold, palette.deepGold];
const BREATH_HALF_MS = 1200;

/** The gold "2X" pill of the boosted pick; it breathes while shown. */
export function TwoXBadge({ size = 'md' }: { size?: BadgeSize }) {
  const { width, height, fontSize } = TWO_X_BADGE_SIZES[size];
  // The shadow reaches past the pill: its whole width and height stand for the edge's reach.
  const breath = useSwingLoop(true, BREATH_HALF_MS, pixelStep(0.06 * (width + height)));
  // Maps the loop's 0 to 1 onto a growth of at most 6%, so the 42-wide `md` pill peaks at 44.52.
  // The memo keeps one interpolation per `breath` across renders.
  const scale = useMemo(
    () => breath.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] }),
    [breath],
  );
  // A radius of the full height is more than half of it, which rounds the ends completely at each
  // size.
  const pill = { width, height, borderRadius: height };
  return (
    <Animated.View
      accessible
      accessibilityLabel="Double points"
      pointerEvents="none"
      style={[STAGE_BADGE_SHADOW, pill, { transform: [{ scale }] }]}
    >
      <View style={[styles.clip, pill]}>
        <LinearGradient colors={GOLD_STOPS} style={StyleSheet.absoluteFill} />
        <AppText style={[styles.text, { fontSize }]}>2X</AppText>
      </View>
    </Animated.View>
  );
}

// eslint-disable-next-line local/colour-literals -- the badge's own bronze edge
const EDGE_BRONZE = '#9A7B2D';

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: EDGE_BRONZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: palette.ink,
    fontWeight: '800',
    letterSpacing: -0.4,
  },
});
