/*
 * Draws two mirrored groups of percentages, with the plain pick shares at the outer ends and the
 * boosted shares toward the middle. The numbers pass through a guard for bad input and are then
 * printed by one small stacked figure, value over caption. No state is kept, so what is shown
 * follows directly from the props. Optional content from the caller is centred on top of the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { finiteOrZero } from '@/game/finiteOrZero';
import { AppText } from '@/ui/AppText';
import { IconBolt } from '@/ui/icons/IconBolt';
import { clampPct } from '@/make-picks/pickBreakdownView';
import { borders, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type PoolPicksProps = {
  redPickPct: number;
  bluePickPct: number;
  redBoostedPct: number;
  blueBoostedPct: number;
  /** Laid over the middle of the row; touches elsewhere pass through. */
  centerContent?: React.ReactNode;
};

/**
 * Leaving bolt out draws the number without an icon. The value is printed as it arrives, without
 * rounding: 62.5 reads 62.5%.
 */
function Figure({ value, caption, bolt }: { value: number; caption: string; bolt?: boolean }) {
  return (
    <View style={styles.figure}>
      <View style={styles.valueRow}>
        {bolt ? (
          <IconBolt color={withAlpha(palette.white, 0.42)} size={9} strokeWidth={2.25} />
        ) : null}
        <AppText allowFontScaling={false} style={styles.value}>{`${value}%`}</AppText>
      </View>
      <AppText allowFontScaling={false} style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}

/** The crowd's picks in one row: each corner's share of the picks and of the card's 2x boosts. */
export function PoolPicks({
  redPickPct,
  bluePickPct,
  redBoostedPct,
  blueBoostedPct,
  centerContent,
}: PoolPicksProps) {
  // The blue side lists its figures in the reverse order of the red side, which is what makes the
  // row symmetrical; a change to one side needs the mirrored change in the other.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Figure value={clampPct(redPickPct)} caption="picked" />
        <View style={styles.divider} />
        <Figure value={finiteOrZero(redBoostedPct)} caption="2x boost" bolt />
      </View>
      <View style={styles.side}>
        <Figure value={finiteOrZero(blueBoostedPct)} caption="2x boost" bolt />
        <View style={styles.divider} />
        <Figure value={clampPct(bluePickPct)} caption="picked" />
      </View>
      {centerContent ? (
        <View pointerEvents="box-none" style={styles.center}>
          {centerContent}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The center style is absolute and fills the row, so it takes no part in the flex layout: the
 * sides stay at the edges with or without centerContent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 34,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figure: { alignItems: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: {
    fontSize: 14,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: withAlpha(palette.mist, 0.88),
  },
  caption: { fontSize: 9, fontWeight: '600', color: withAlpha(palette.mist, 0.45), marginTop: 1 },
  divider: { width: 1, height: 18, backgroundColor: borders.medium },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
