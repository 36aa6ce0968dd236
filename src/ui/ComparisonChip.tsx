import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { comparisonChipLook } from '@/ui/comparisonChipLook';
import { IconArrowRight } from '@/ui/icons/IconArrowRight';
import { IconCheck } from '@/ui/icons/IconCheck';
import { IconClose } from '@/ui/icons/IconClose';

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

const GREEN = '#22C55E';
const RED = '#EF4444';

/** One scored comparison of a picked method or round with the result. */
export function ComparisonChip({ yourLabel, actualLabel, correct, voided }: ComparisonChipProps) {
  const look = comparisonChipLook(yourLabel, actualLabel, correct, voided);
  const wrong = look.kind === 'wrong';
  return (
    <View style={[styles.chip, CHIP_STYLES[look.kind]]}>
      <AppText allowFontScaling={false} style={[styles.label, LABEL_STYLES[look.kind]]}>
        {yourLabel.toUpperCase()}
      </AppText>
      {look.kind === 'correct' ? <IconCheck color={GREEN} size={11} strokeWidth={3} /> : null}
      {wrong && look.actualShown !== undefined ? (
        <>
          <IconArrowRight color="rgba(255,255,255,0.55)" size={12} strokeWidth={2.25} />
          <AppText allowFontScaling={false} style={[styles.label, styles.actualLabel]}>
            {look.actualShown.toUpperCase()}
          </AppText>
        </>
      ) : null}
      {wrong && look.actualShown === undefined ? (
        <IconClose color={RED} size={11} strokeWidth={3} />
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
  actualLabel: { color: '#FCA5A5' },
});

const CHIP_STYLES = StyleSheet.create({
  correct: { backgroundColor: 'rgba(34,197,94,0.18)', borderColor: 'rgba(34,197,94,0.45)' },
  wrong: { backgroundColor: 'rgba(239,68,68,0.16)', borderColor: 'rgba(239,68,68,0.42)' },
  neutral: { backgroundColor: 'rgba(255,255,255,0.04)', borderColor: 'rgba(255,255,255,0.18)' },
});

const LABEL_STYLES = StyleSheet.create({
  correct: { color: '#BBF7D0' },
  wrong: {
    color: RED,
    textDecorationLine: 'line-through',
    textDecorationColor: RED,
    textDecorationStyle: 'solid',
  },
  neutral: { color: '#E5E7EB' },
});
