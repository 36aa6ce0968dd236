/*
 * Lays out a label and its points side by side in an outlined pill, without any state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type ChipProps = { label: string; points: number };

/** One choice of the summary with its points, e.g. "Adesanya +25". */
export function Chip({ label, points }: ChipProps) {
  // The plus sign is fixed text, so 25 reads "+25" and 0 reads "+0".
  return (
    <View style={styles.chip}>
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
      <AppText style={styles.points}>{`+${points}`}</AppText>
    </View>
  );
}

/**
 * Only the label has a width limit: a long name is cut at 120 points while the number keeps its
 * room. The radius of 999 exceeds half the height, which keeps the ends round.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: withAlpha(palette.white, 0.16),
  },
  label: { color: colors.textPrimary, fontSize: 12, fontWeight: '700', maxWidth: 120 },
  points: {
    color: withAlpha(colors.accentGold, 0.85),
    fontSize: 12,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
});
