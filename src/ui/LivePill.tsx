/*
 * Draws a bordered gold capsule with a dot and a short text, its opacity taken from the pulse
 * hook.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { useLivePulseOpacity } from '@/ui/useLivePulseOpacity';
import { withAlpha } from '@/ui/withAlpha';

/** The streaming banner's "LIVE" capsule; it pulses for as long as it is shown. */
export function LivePill({ testID }: { testID?: string }) {
  // One value on the outer view fades the border, dot and text as one.
  const opacity = useLivePulseOpacity();

  return (
    <Animated.View testID={testID} style={[styles.pill, { opacity }]}>
      <View style={styles.dot} />
      <AppText style={styles.text}>LIVE</AppText>
    </Animated.View>
  );
}

/**
 * `flexShrink: 0` keeps the capsule at its full width when a row runs short of room. A radius of
 * 999 is far more than half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: withAlpha(palette.warmGold, 0.4),
    backgroundColor: withAlpha(palette.warmGold, 0.16),
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.warmGold,
  },
  text: {
    color: palette.warmGold,
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.8,
  },
});
