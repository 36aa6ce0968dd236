/*
 * Draws a page of the given size with a dimmed lock icon above a short message, both centred. It
 * keeps no state and handles no presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconLock } from '@/ui/icons/IconLock';
import { palette } from '@/ui/palette';

export type LockedSlideProps = { message: string; width: number; height: number };

/** Stands in for a slide that opens once an earlier step is chosen. */
export function LockedSlide({ message, width, height }: LockedSlideProps) {
  // The message is upper-cased here, so callers pass ordinary case: "Pick a fighter to unlock" is
  // found on screen as "PICK A FIGHTER TO UNLOCK".
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={styles.content}>
        <View style={styles.icon}>
          <IconLock size={24} color={palette.white} />
        </View>
        <AppText style={styles.message}>{message.toUpperCase()}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  content: { maxWidth: 280, alignItems: 'center', gap: 10 },
  icon: { opacity: 0.35 },
  message: {
    color: colors.textTertiary,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.6,
    textAlign: 'center',
  },
});
