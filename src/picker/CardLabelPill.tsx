/*
 * Shows a short label in a small gold pill, its text held at one size whatever the system's font
 * setting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { textTones } from '@/ui/palette';

export type CardLabelPillProps = { label: string };

export function CardLabelPill({ label }: CardLabelPillProps) {
  return (
    <View style={styles.pill}>
      <AppText allowFontScaling={false} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The right margin belongs to the pill, so whatever follows it in a row stands 4 points off.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.accentGold,
    borderRadius: 4,
    marginRight: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  label: {
    color: textTones.onBrightGold,
    fontSize: 9.5 / 1.1,
    fontWeight: '800',
    letterSpacing: 1.1,
  },
});
