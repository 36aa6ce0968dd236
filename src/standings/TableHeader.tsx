/*
 * Draws the column headings as a single row without state or props. The cells use the same shared
 * column styles as the placeholder rows, so a change to those styles moves headings and bars
 * together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { columns } from '@/standings/standingsColumns';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/** The column heads "#", "PLAYER", "SCORE", "TB". */
export function TableHeader() {
  // The last column has no heading, but its empty spacer must stay: it gives this row the same
  // five cells as SkeletonRow and keeps the columns aligned.
  return (
    <View style={styles.header}>
      <AppText style={[styles.text, columns.rank]}>#</AppText>
      <View style={columns.name}>
        <AppText style={styles.text}>PLAYER</AppText>
      </View>
      <AppText style={[styles.text, columns.score]}>SCORE</AppText>
      <AppText style={[styles.text, columns.tiebreaker]}>TB</AppText>
      <View style={columns.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(palette.white, 0.4),
  },
  text: {
    color: colors.textTertiary,
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
});
