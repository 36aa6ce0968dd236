/*
 * Stacks a small heading over the children it is given, leaving their number and order to the
 * caller; the section's gap of 7 separates heading and bars alike, so the children need no margins
 * of their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

export type BreakdownGroupProps = { label: string; children: React.ReactNode };

/** One labelled group of bars in the crowd breakdown. */
export function BreakdownGroup({ label, children }: BreakdownGroupProps) {
  return (
    <View style={styles.section}>
      <AppText allowFontScaling={false} style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 7, paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontSize: 10, fontWeight: '900', letterSpacing: 1.2, color: colors.textPrimary },
});
