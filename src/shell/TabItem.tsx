/*
 * Draws a tab whose label colour and underline both follow one animated number, 0 for unselected
 * and 1 for selected, so the two cannot drift apart. A change of `selected` starts a tween of that
 * number, which redraws the item without new React state.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AnimatedAppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { easeInOut } from '@/ui/easings';
import { tween } from '@/ui/tween';

export type TabItemProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

export const TAB_ITEM_FADE_MS = 200;

/** One tab of the strip: its label, and a gold underline as wide as the label when selected. */
export function TabItem({ label, selected, onPress }: TabItemProps) {
  // Starts where it stands, so the first display shows no change; only a change fades.
  const selection = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // The selection last animated to. It equals `selected` on mount, so the effect's first run
  // returns early.
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return undefined;
    shown.current = selected;
    const animation = tween(selection, selected ? 1 : 0, TAB_ITEM_FADE_MS, easeInOut);
    animation.start();
    // Stops a fade cut short by another change or by unmounting; the next one continues from the
    // value reached.
    return () => animation.stop();
  }, [selected, selection]);

  const color = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.textTertiary, colors.textPrimary],
  });
  // The underline stays laid out at opacity 0, so selecting a tab never changes its height.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.item}
    >
      <AnimatedAppText numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </AnimatedAppText>
      <Animated.View style={[styles.underline, { opacity: selection }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'stretch' },
  label: {
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: -0.14,
  },
  underline: {
    marginTop: 9,
    height: 3,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: colors.accentGold,
  },
});
