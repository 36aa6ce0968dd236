import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { borders, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type StatRowProps = { label: string; redText: string; blueText: string; last?: boolean };

/** Both corners are drawn alike: the row compares, it does not pick a side. */
export function StatRow({ label, redText, blueText, last = false }: StatRowProps) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <AppText allowFontScaling={false} numberOfLines={1} style={[styles.value, styles.red]}>
        {redText}
      </AppText>
      <AppText allowFontScaling={false} style={styles.label}>
        {label.toUpperCase()}
      </AppText>
      <AppText allowFontScaling={false} numberOfLines={1} style={[styles.value, styles.blue]}>
        {blueText}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borders.subtle,
  },
  value: {
    width: 92,
    color: withAlpha(palette.white, 0.62),
    fontSize: 15,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
  },
  red: { textAlign: 'left' },
  blue: { textAlign: 'right' },
  label: {
    flex: 1,
    textAlign: 'center',
    color: withAlpha(palette.white, 0.5),
    fontFamily: fonts.narrowBold,
    fontSize: 11,
    letterSpacing: 0.8,
    paddingHorizontal: 6,
  },
});
