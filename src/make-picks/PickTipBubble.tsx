import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

export const PICK_TIP_TEXT = 'Tap a fight to make your prediction';

/** The coach mark's drawing: an upward pointer over a gold pill. It takes no touches. */
export function PickTipBubble({ opacity }: { opacity: Animated.Value | number }) {
  return (
    <Animated.View pointerEvents="none" style={[styles.tip, { opacity }]}>
      <View style={styles.pointer} />
      <View style={styles.pill}>
        <AppText style={styles.text}>{PICK_TIP_TEXT}</AppText>
      </View>
    </Animated.View>
  );
}

// eslint-disable-next-line local/colour-literals -- the tip's text on its pale bubble
const TIP_INK = '#111111';

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    top: '100%',
    marginTop: -8,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  // A triangle 16 wide and 10 high from borders.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.accentGold,
  },
  pill: {
    backgroundColor: colors.accentGold,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { color: TIP_INK, fontSize: 13, fontWeight: '700' },
});
