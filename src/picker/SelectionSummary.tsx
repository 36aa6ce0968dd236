/*
 * Sums up the current choices in one row: a chip with points for each part chosen so far, and the
 * total beside them. The props go whole to selectionPoints, which does the arithmetic and supplies
 * the winner's name; this component only decides what to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { methodShortLabel, roundShortLabel } from '@/game/fightVocabulary';
import { AnimatedNumber } from '@/picker/AnimatedNumber';
import { Chip } from '@/picker/Chip';
import { selectionPoints, type SelectionPointsInput } from '@/picker/selectionPoints';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type SelectionSummaryProps = SelectionPointsInput;

export function SelectionSummary(props: SelectionSummaryProps) {
  const { method, round, is2xApplied = false } = props;
  const points = selectionPoints(props);
  // Without a points result there is nothing to sum up, so the row disappears entirely.
  if (!points) return null;
  // Both null and undefined count as no method, which also narrows the type for methodShortLabel.
  const hasMethod = method !== null && method !== undefined;
  // The struck-through base appears only with the 2x. Each trigger key changes with the figures it
  // is built from: with a base of 50 and a total of 100, the keys are "50:100" and "100:2x";
  // without the boost, the total's key becomes "50:1x".
  return (
    <View style={styles.row}>
      <View style={styles.chips}>
        <Chip label={points.winnerLastName} points={points.winnerPoints} />
        {hasMethod ? <Chip label={methodShortLabel(method)} points={points.methodPoints} /> : null}
        {points.showRound && typeof round === 'number' ? (
          <Chip label={roundShortLabel(round)} points={points.roundPoints} />
        ) : null}
      </View>
      <View style={styles.totals}>
        {is2xApplied ? (
          <AnimatedNumber
            value={points.base}
            triggerKey={`${points.base}:${points.total}`}
            style={styles.base}
          />
        ) : null}
        <AnimatedNumber
          value={points.total}
          triggerKey={`${points.total}:${is2xApplied ? '2x' : '1x'}`}
          style={styles.total}
        />
        <AppText allowFontScaling={false} style={styles.pts}>
          PTS
        </AppText>
      </View>
    </View>
  );
}

/**
 * The zero shadow offset spreads the shadow evenly around the total, as a glow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  totals: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  base: {
    color: textTones.goldMuted,
    fontSize: 18,
    fontWeight: '700',
    textDecorationLine: 'line-through',
    fontVariant: ['tabular-nums'],
  },
  total: {
    color: colors.accentGold,
    fontSize: 28,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
    textShadowColor: withAlpha(colors.accentGold, 0.45),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
  pts: { color: textTones.goldMuted, fontSize: 12, fontWeight: '800' },
});
