import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTiebreakerSheet } from '@/sheets/TiebreakerSheetContext';
import { useTwoXBoostSheet } from '@/sheets/TwoXBoostSheetContext';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

/** Plain openers of the two sheets, standing in for the screens that will open them. */
export function InterimSheetButtons() {
  const { openTiebreaker } = useTiebreakerSheet();
  const { openTwoXBoostSheet } = useTwoXBoostSheet();
  return (
    <View style={styles.row}>
      {(
        [
          ['Set tiebreaker', openTiebreaker],
          ['Set 2x boost', openTwoXBoostSheet],
        ] as const
      ).map(([label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.button}
        >
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderChrome,
  },
  label: { color: colors.textPrimary, fontSize: 15, fontWeight: '600' },
});
