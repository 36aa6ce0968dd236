/*
 * Renders one row of summary for a pick, choosing among three layouts by the strip's kind. A strip
 * without points, or with a result that was not picked, gets a dim text and a tag. A scored strip
 * gets its result chips and the awarded points over the potential ones, and whatever remains is
 * drawn as a pending pick with its chosen labels and potential points. The values arrive ready in
 * the strip, so the work here is choosing what to show, in which colour, and turning numbers into
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScoredChip, SummaryStripState } from '@/make-picks/fightCardState';
import { AppText } from '@/ui/AppText';
import { ComparisonChip } from '@/ui/ComparisonChip';
import { IconBolt } from '@/ui/icons/IconBolt';
import { borders, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/**
 * Excluding 'none' leaves it to the caller to decide whether there is a strip at all, so the
 * component has no empty case to draw.
 */
export type SummaryStripProps = { strip: Exclude<SummaryStripState, { kind: 'none' }> };

/**
 * Shared by an award of zero and the "/ N PTS" text beside it, so a pick that earned nothing shows
 * both in the same grey.
 */
const ZERO_GREY = withAlpha(palette.mist, 0.45);
// eslint-disable-next-line local/colour-literals -- the strip's points unit only
const UNIT_GOLD = '#CC9618';

function BoostChip({ label }: { label: string }) {
  return (
    <View style={[styles.goldChip, styles.boostChip]}>
      <IconBolt color={palette.warmGold} size={11} />
      <AppText allowFontScaling={false} style={styles.goldChipText}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The minimum width keeps a very short label from making a sliver of a chip; a longer label still
 * widens it.
 */
function GoldChip({ label, minWidth }: { label: string; minWidth: number }) {
  return (
    <View style={[styles.goldChip, { minWidth }]}>
      <AppText allowFontScaling={false} style={styles.goldChipText}>
        {label}
      </AppText>
    </View>
  );
}

function ResultChip({ chip }: { chip: ScoredChip }) {
  // A neutral chip is the comparison of a label with itself that earned nothing.
  return chip.kind === 'comparison' ? (
    <ComparisonChip
      yourLabel={chip.yourLabel}
      actualLabel={chip.actualLabel}
      correct={chip.correct}
    />
  ) : (
    <ComparisonChip yourLabel={chip.label} actualLabel={chip.label} correct={false} />
  );
}

/** The row under a fight card: the pick's result, its pending choices, or why it has no points. */
export function SummaryStrip({ strip }: SummaryStripProps) {
  // These two kinds share a layout and differ only in the tag. The text is held to one line and
  // may shrink, so a long one is cut short while the tag keeps its width.
  if (strip.kind === 'noPoints' || strip.kind === 'resultNotPicked') {
    return (
      <View style={styles.row}>
        <AppText allowFontScaling={false} numberOfLines={1} style={styles.dimText}>
          {strip.text}
        </AppText>
        <AppText allowFontScaling={false} style={styles.tag}>
          {strip.kind === 'noPoints' ? 'NO POINTS' : 'NOT PICKED'}
        </AppText>
      </View>
    );
  }
  // An award of 0 out of 50 shows a grey 0 and "/ 50 PTS"; anything above zero turns the number
  // gold. Chips are keyed by position, so state kept inside a chip would stay with the position if
  // the order changed.
  if (strip.kind === 'scored') {
    return (
      <View style={styles.row}>
        <View style={styles.chips}>
          {strip.chips.map((chip, index) => (
            <ResultChip key={index} chip={chip} />
          ))}
          {strip.boosted ? <BoostChip label="2x" /> : null}
        </View>
        <View style={styles.points}>
          <AppText
            allowFontScaling={false}
            style={[
              styles.bigPoints,
              { color: strip.awarded > 0 ? palette.pointsGold : ZERO_GREY },
            ]}
          >
            {String(strip.awarded)}
          </AppText>
          <AppText allowFontScaling={false} style={styles.ofPoints}>
            {`/ ${strip.potential} PTS`}
          </AppText>
        </View>
      </View>
    );
  }
  // The method and round chips appear only when their labels are non-empty, so a pick with no
  // round shows no gap. `struckBase` is compared with undefined instead of being tested for truth,
  // so a base of 0 would still be drawn. With a base of 50 and a potential of 100, the row reads a
  // struck-out 50, then 100 PTS.
  return (
    <View style={styles.row}>
      <View style={styles.chips}>
        {strip.methodLabel ? <GoldChip label={strip.methodLabel} minWidth={40} /> : null}
        {strip.roundLabel ? <GoldChip label={strip.roundLabel} minWidth={24} /> : null}
        {strip.boosted ? <BoostChip label="2x Boost" /> : null}
      </View>
      <View style={styles.points}>
        {strip.struckBase !== undefined ? (
          <AppText allowFontScaling={false} style={styles.struck}>
            {String(strip.struckBase)}
          </AppText>
        ) : null}
        <AppText allowFontScaling={false} style={[styles.bigPoints, styles.glow]}>
          {String(strip.potential)}
        </AppText>
        <AppText allowFontScaling={false} style={styles.ptsUnit}>
          PTS
        </AppText>
      </View>
    </View>
  );
}

/**
 * The chips may shrink and wrap, so a crowded strip takes a second line instead of pushing the
 * points out, and `minHeight` lets the row grow with it. Baseline alignment sets the small units
 * on the same line as the large number.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  dimText: {
    flexShrink: 1,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.6,
    color: withAlpha(palette.mist, 0.5),
  },
  tag: { fontSize: 10, fontWeight: '900', letterSpacing: 1, color: withAlpha(palette.mist, 0.6) },
  goldChip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: withAlpha(palette.gleamGold, 0.2),
  },
  boostChip: { borderWidth: 1, borderColor: borders.strong },
  goldChipText: { fontSize: 11, fontWeight: '800', color: palette.warmGold, letterSpacing: 0.4 },
  points: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  bigPoints: {
    fontSize: 20,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
    color: palette.pointsGold,
  },
  glow: {
    textShadowColor: withAlpha(palette.pointsGold, 0.55),
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 0 },
  },
  ofPoints: {
    fontSize: 11,
    fontWeight: '700',
    color: ZERO_GREY,
    fontVariant: ['tabular-nums'],
  },
  struck: {
    fontSize: 13,
    fontWeight: '700',
    color: withAlpha(palette.mist, 0.4),
    textDecorationLine: 'line-through',
    fontVariant: ['tabular-nums'],
  },
  ptsUnit: { fontSize: 11, fontWeight: '900', color: UNIT_GOLD, letterSpacing: 0.6 },
});
