/*
 * Draws a pressable label with a chevron that shrinks slightly under the finger and springs back
 * on release. Press-in and press-out drive one animated scale, while the caller's `onPress` runs
 * separately and does not wait for the spring.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { IconChevronRight } from '@/ui/icons/IconChevronRight';
import { palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type SilverDoneButtonProps = {
  label: string;
  onPress: () => void;
};

const PRESS_SPRING = { friction: 6, tension: 220, useNativeDriver: false } as const;

/** The dock's quiet button. */
export function SilverDoneButton({ label, onPress }: SilverDoneButtonProps) {
  // The lazy initialiser creates the value once, so a re-render keeps the scale that a running
  // spring is moving.
  const [scale] = useState(() => new Animated.Value(1));
  // A new spring on the same value stops the one before it, so a quick tap turns back from
  // wherever the scale had got to.
  const springTo = useCallback(
    (toValue: number) => Animated.spring(scale, { toValue, ...PRESS_SPRING }).start(),
    [scale],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => springTo(0.98)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={[styles.button, { transform: [{ scale }] }]}>
        <AppText allowFontScaling={false} style={styles.label}>
          {label.toUpperCase()}
        </AppText>
        <IconChevronRight color={withAlpha(palette.white, 0.5)} size={15} strokeWidth={2.25} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: {
    color: textTones.soft,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 0.84,
  },
});
