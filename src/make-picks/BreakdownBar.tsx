/*
 * Draws one row of a breakdown: a label, a track with an animated fill, and a percentage. The text
 * and the fill come from separate props, so the figure can stand at its final value while the
 * caller is still animating the bar.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type BreakdownBarProps = {
  /**
   * Also part of the fill's test id, so bars with equal labels share an id.
   */
  label: string;
  /** The share shown as text. */
  pct: number;
  /** The fill's level, 0 to 100; beyond that the fill stays at the track's ends. */
  progress: Animated.Value;
  highlighted: boolean;
};

export function BreakdownBar({ label, pct, progress, highlighted }: BreakdownBarProps) {
  // A level of 40 gives a fill 40% of the track wide, and 130 is held at 100%. Width is a layout
  // property, so the animation behind `progress` cannot use the native driver.
  const width = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row}>
      <AppText
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.label, highlighted && styles.labelHighlighted]}
      >
        {label}
      </AppText>
      <View style={styles.track}>
        <Animated.View
          testID={`breakdown-fill-${label}`}
          style={[styles.fill, highlighted && styles.fillHighlighted, { width }]}
        />
      </View>
      <AppText
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.pct, highlighted && styles.pctHighlighted]}
      >
        {`${pct}%`}
      </AppText>
    </View>
  );
}

/**
 * Fixed widths for the label and percentage keep the tracks of stacked bars aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 82, fontSize: 12, fontWeight: '700', color: withAlpha(palette.mist, 0.72) },
  labelHighlighted: { fontWeight: '900', color: palette.mist },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 3,
    backgroundColor: withAlpha(palette.white, 0.07),
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 3, backgroundColor: withAlpha(palette.white, 0.36) },
  fillHighlighted: { backgroundColor: palette.warmGold },
  pct: {
    width: 36,
    textAlign: 'right',
    fontSize: 12,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: withAlpha(palette.mist, 0.6),
  },
  pctHighlighted: { color: palette.warmGold, fontWeight: '900' },
});
