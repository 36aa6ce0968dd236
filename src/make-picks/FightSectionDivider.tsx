/*
 * Lays out the heading of a group of fights and leaves its wording to sectionDividerTexts. The
 * count is nested in the title's text, so that one line limit covers both, and the rule takes the
 * width that remains.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sectionDividerTexts } from '@/make-picks/fightSections';
import { AppText } from '@/ui/AppText';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type FightSectionDividerProps = {
  label: string;
  fightCount: number;
  first: boolean;
};

/**
 * White at 18%, 4% and 0% opacity. With the middle stop at 0.6, most of the fading happens in the
 * first part of the rule.
 */
const RULE_COLORS = [
  withAlpha(palette.white, 0.18),
  withAlpha(palette.white, 0.04),
  withAlpha(palette.white, 0),
];
const RULE_LOCATIONS = [0, 0.6, 1];
/**
 * Only x changes between start and end, so the gradient runs from left to right.
 */
const RULE_START = { x: 0, y: 0 };
const RULE_END = { x: 1, y: 0 };

/** "MAIN CARD  ·  5 FIGHTS" and a fading rule to the row's end. */
export function FightSectionDivider({ label, fightCount, first }: FightSectionDividerProps) {
  // The helper expects a list of fights, but only their number is known here. An empty-slotted
  // array of that length serves, provided the helper reads nothing but the length; the count must
  // be a whole number of zero or more, or Array throws.
  const { title, count } = sectionDividerTexts({ label, fights: Array(fightCount) });
  return (
    <View style={[styles.row, { marginTop: first ? 22 : 18 }]}>
      <AppText numberOfLines={1} style={styles.title}>
        {title}
        <AppText style={styles.count}>{count}</AppText>
      </AppText>
      <LinearGradient
        colors={RULE_COLORS}
        locations={RULE_LOCATIONS}
        start={RULE_START}
        end={RULE_END}
        style={styles.rule}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  title: { color: palette.white, fontSize: 12, fontWeight: '900', letterSpacing: 1.6 },
  count: { color: textTones.faint, fontWeight: '700', letterSpacing: 1.2 },
  rule: { flex: 1, height: 1 },
});
