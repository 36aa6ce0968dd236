import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { comparisonChipLook } from '@/ui/comparisonChipLook';
import { IconArrowRight } from '@/ui/icons/IconArrowRight';
import { IconCheck } from '@/ui/icons/IconCheck';
import { IconClose } from '@/ui/icons/IconClose';
import { palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type ComparisonChipProps = {
  /** The member's (or the entry's) label, such as "KO" or "R2". */
  yourLabel: string;
  /** The result's label; none when the result does not say. */
  actualLabel?: string | null;
  /** The part was credited by the server's score. */
  correct: boolean;
  /** The server voided the pick's grading: a neutral chip. */
  voided?: boolean;
};

/** One scored comparison of a picked method or round with the result. */
export function ComparisonChip({ yourLabel, actualLabel, correct, voided }: ComparisonChipProps) {
  const look = comparisonChipLook(yourLabel, actualLabel, correct, voided);
  const wrong = look.kind === 'wrong';
  return (
    <View style={[styles.chip, CHIP_STYLES[look.kind]]}>
      <AppText allowFontScaling={false} style={[styles.label, LABEL_STYLES[look.kind]]}>
        {yourLabel.toUpperCase()}
      </AppText>
      {look.kind === 'correct' ? (
        <IconCheck color={palette.green} size={11} strokeWidth={3} />
      ) : null}
      {wrong && look.actualShown !== undefined ? (
        <>
          <IconArrowRight color={textTones.muted} size={12} strokeWidth={2.25} />
          <AppText allowFontScaling={false} style={[styles.label, styles.actualLabel]}>
            {look.actualShown.toUpperCase()}
          </AppText>
        </>
      ) : null}
      {wrong && look.actualShown === undefined ? (
        <IconClose color={palette.red} size={11} strokeWidth={3} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 6,
    borderWidth: 1,
  },
  label: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  actualLabel: { color: palette.lightRed },
});

const CHIP_STYLES = StyleSheet.create({
  correct: {
    backgroundColor: withAlpha(palette.green, 0.18),
    borderColor: withAlpha(palette.green, 0.45),
  },
  wrong: {
    backgroundColor: withAlpha(palette.red, 0.16),
    borderColor: withAlpha(palette.red, 0.42),
  },
  neutral: { backgroundColor: surfaces.card, borderColor: withAlpha(palette.white, 0.18) },
});

/* eslint-disable local/colour-literals -- the chips' own pale green and near-white labels */
const CORRECT_LABEL = '#BBF7D0';
const NEUTRAL_LABEL = '#E5E7EB';
/* eslint-enable local/colour-literals */

const LABEL_STYLES = StyleSheet.create({
  correct: { color: CORRECT_LABEL },
  wrong: {
    color: palette.red,
    textDecorationLine: 'line-through',
    textDecorationColor: palette.red,
    textDecorationStyle: 'solid',
  },
  neutral: { color: NEUTRAL_LABEL },
});
