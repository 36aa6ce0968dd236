import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InterimButton } from '@/shell/InterimButton';
import { useTiebreakerSheet } from '@/sheets/TiebreakerSheetContext';
import { useTwoXBoostSheet } from '@/sheets/TwoXBoostSheetContext';

/** Plain openers of the two sheets, standing in for the screens that will open them. */
export function InterimSheetButtons() {
  const { openTiebreaker } = useTiebreakerSheet();
  const { openTwoXBoostSheet } = useTwoXBoostSheet();
  return (
    <View style={styles.row}>
      <InterimButton label="Set tiebreaker" onPress={openTiebreaker} />
      <InterimButton label="Set 2x boost" onPress={openTwoXBoostSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
