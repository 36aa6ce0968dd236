/*
 * Shows the heading above the pager, worded by a pure function that the component then puts in
 * capitals. The row is drawn even without a heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerSlideIndex } from '@/picker/pickerTypes';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

export type PickerStepTitleProps = {
  activeSlide: PickerSlideIndex;
  winnerLastName: string | null | undefined;
};

/**
 * Slide 1 asks about the winner, slide 2 about the round, and slide 0 has no title. An empty name
 * counts as missing, like null, giving 'How will they win?'.
 */
export function pickerStepTitleText(
  activeSlide: PickerSlideIndex,
  winnerLastName: string | null | undefined,
): string | null {
  if (activeSlide === 1) return `How will ${winnerLastName || 'they'} win?`;
  if (activeSlide === 2) return 'In which round?';
  return null;
}

export function PickerStepTitle({ activeSlide, winnerLastName }: PickerStepTitleProps) {
  const text = pickerStepTitleText(activeSlide, winnerLastName);
  return (
    <View style={styles.row}>
      {text !== null ? (
        <AppText numberOfLines={1} style={styles.title}>
          {text.toUpperCase()}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps the content below from jumping when the title comes or goes.
 */
const styles = StyleSheet.create({
  row: { height: 28, justifyContent: 'center', paddingHorizontal: 16 },
  title: {
    color: colors.textTertiary,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.4,
    textAlign: 'center',
  },
});
