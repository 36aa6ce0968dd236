/*
 * Draws a bordered card with an upper-cased title row above whatever children it is given. The
 * rules on either side of the title both take flex: 1, so they split the width the title leaves
 * and keep it centred.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { borders, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type AnalysisSectionCardProps = { title: string; children: React.ReactNode };

/** One section of the analysis: a card whose title sits between two hairline rules. */
export function AnalysisSectionCard({ title, children }: AnalysisSectionCardProps) {
  // The title stays on one line and ignores the system font size. The children follow the title
  // row directly, with no wrapper, so their own padding sets their inset from the card's edge.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <AppText allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {title.toUpperCase()}
        </AppText>
        <View style={styles.rule} />
      </View>
      {children}
    </View>
  );
}

/**
 * The hidden overflow clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(palette.white, 0.07),
    backgroundColor: withAlpha(palette.white, 0.03),
    paddingTop: 14,
    paddingBottom: 4,
    marginBottom: 14,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    marginBottom: 4,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: borders.strong },
  title: {
    fontFamily: fonts.narrowBold,
    fontSize: 13,
    letterSpacing: 1.4,
    color: withAlpha(palette.white, 0.78),
  },
});
