/*
 * Draws a bordered button whose one label serves as both the visible text and the name read by
 * assistive technology, and hands presses straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

/** A plain labelled button for the stand-in screens. */
export function InterimButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the button as wide as its label in a column, where it would otherwise
 * stretch.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderChrome,
  },
  label: { color: colors.textPrimary, fontSize: 15, fontWeight: '600' },
});
