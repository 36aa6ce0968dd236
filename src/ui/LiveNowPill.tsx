/*
 * Draws a gold capsule with a dot and the words LIVE NOW, its opacity taken from the pulse hook.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { useLivePulseOpacity } from '@/ui/useLivePulseOpacity';
import { withAlpha } from '@/ui/withAlpha';

export function LiveNowPill() {
  // Set on the outer Animated.View, so the background, the dot and the text fade together.
  const opacity = useLivePulseOpacity();

  return (
    <Animated.View style={[styles.pill, { opacity }]}>
      <View style={styles.dot} />
      <AppText style={styles.text}>LIVE NOW</AppText>
    </Animated.View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content in a column, where a child stretches by
 * default.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(colors.accentGold, 0.2),
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.accentGold,
  },
  text: {
    color: colors.accentGold,
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.5,
  },
});
