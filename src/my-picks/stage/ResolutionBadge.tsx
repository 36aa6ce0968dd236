/*
 * Turns a grading and a size name into a circular badge: one table gives the measures, another the
 * colours and the spoken label, and two nested views of the same circle draw it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { STAGE_BADGE_SHADOW } from '@/my-picks/stage/stageBadgeShadow';
import { IconCheck } from '@/ui/icons/IconCheck';
import { IconClose } from '@/ui/icons/IconClose';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette } from '@/ui/palette';

export type BadgeSize = 'sm' | 'md' | 'lg';

/**
 * The icon does not grow in step with the circle: `sm` and `md` share a 16 point glyph, so `md`
 * only gains rim around it.
 */
export const RESOLUTION_BADGE_SIZES: Readonly<
  Record<BadgeSize, { diameter: number; iconSize: number }>
> = {
  sm: { diameter: 32, iconSize: 16 },
  md: { diameter: 38, iconSize: 16 },
  lg: { diameter: 44, iconSize: 18 },
};

/**
 * `label` is read out by screen readers, as the glyph itself carries no text.
 */
type BadgeLook = { colors: string[]; border: string; label: string };

// eslint-disable-next-line local/colour-literals -- the top of the correct badge's gradient only
const CORRECT_LIGHT = '#4ADE80';

const LOOKS: Readonly<Record<ResolutionBadgeProps['resolution'], BadgeLook>> = {
  correct: {
    colors: [CORRECT_LIGHT, palette.deepGreen],
    border: palette.darkGreen,
    label: 'Correct pick',
  },
  incorrect: {
    colors: [palette.paleRed, palette.deepRed],
    border: palette.darkRed,
    label: 'Incorrect pick',
  },
};

export type ResolutionBadgeProps = {
  /**
   * Narrower than the gradings the chip accepts, because each value needs an entry in `LOOKS`. A
   * caller has to leave the badge out for other results.
   */
  resolution: 'correct' | 'incorrect';
  size?: BadgeSize;
};

/** The round graded badge of a scored pick: a check on green or a cross on red. */
export function ResolutionBadge({ resolution, size = 'md' }: ResolutionBadgeProps) {
  const { diameter, iconSize } = RESOLUTION_BADGE_SIZES[size];
  const look = LOOKS[resolution];
  // Both views take this circle: `md` gives 38 by 38 with a radius of 19.
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const Glyph = resolution === 'correct' ? IconCheck : IconClose;
  // The outer view carries the shadow and the inner one clips the gradient. On a single view,
  // `overflow: 'hidden'` would cut the shadow off on iOS.
  return (
    <View
      accessible
      accessibilityLabel={look.label}
      pointerEvents="none"
      style={[STAGE_BADGE_SHADOW, round]}
    >
      <View style={[styles.clip, round, { borderColor: look.border }]}>
        <LinearGradient colors={look.colors} style={StyleSheet.absoluteFill} />
        {/* A view of its own keeps the glyph above the gradient on the web too. */}
        <View>
          <Glyph color={palette.white} size={iconSize} strokeWidth={5} />
        </View>
      </View>
    </View>
  );
}

/**
 * The border lies inside the diameter, so the 1 point rim does not make the badge larger.
 */
const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
