/*
 * Renders one pressable leaderboard line and reports a press with the entry's id and name, leaving
 * the opening of the picks to its parent. Its cells take their widths from the shared column
 * styles, which keeps them in line with the other standings rows.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconBelt } from '@/standings/IconBelt';
import { columns } from '@/standings/standingsColumns';
import type { StandingsRow } from '@/standings/standingsRows';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { borders } from '@/ui/palette';

export type LeaderboardRowProps = {
  /**
   * Compared by identity, as the component is memoised.
   */
  row: StandingsRow;
  /** Draws the divider under the row (every row but the last). */
  divider: boolean;
  /**
   * Should keep its identity between renders; a new function each time makes every line redraw.
   */
  onSelect: (id: string, name: string) => void;
};

/** The tiebreaker column of a leaderboard line: an em dash without an answer. */
export function leaderboardTiebreakerText(row: StandingsRow): string {
  // Only undefined gives the dash, so an answer of 0 is shown as "0".
  return row.tiebreaker === undefined ? '—' : String(row.tiebreaker);
}

/** One line of the leaderboard; a press opens that entry's picks. */
export const LeaderboardRow = memo(function LeaderboardRow({
  row,
  divider,
  onSelect,
}: LeaderboardRowProps) {
  // The belt depends on the numeric sort key, not on the displayed rank, so all entries tied at 1
  // get one. A rank too wide for its column shrinks to at most 70% of its size before it is cut.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`View ${row.name}'s picks`}
      onPress={() => onSelect(row.id, row.name)}
      style={({ pressed }) => [columns.row, divider && styles.divided, pressed && styles.pressed]}
    >
      <AppText
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={[columns.rowText, columns.rank, columns.figures, styles.muted]}
      >
        {row.rank}
      </AppText>
      <View style={columns.name}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[columns.rowText, styles.name]}>
          {row.name}
        </AppText>
        {row.rankSortKey === 1 && (
          <View style={styles.belt} testID="leader-belt">
            <IconBelt width={20} />
          </View>
        )}
      </View>
      <AppText style={[columns.rowText, columns.score, columns.figures]}>{row.score}</AppText>
      <AppText style={[columns.rowText, columns.tiebreaker, columns.figures, styles.muted]}>
        {leaderboardTiebreakerText(row)}
      </AppText>
      <View style={columns.spacer} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borders.subtle,
  },
  pressed: { opacity: 0.6 },
  muted: { color: colors.textTertiary },
  name: { flexShrink: 1 },
  belt: { opacity: 0.8 },
});
