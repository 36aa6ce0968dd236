/*
 * Draws a small bordered pill with the label in capitals and, where the grading asks for it, an
 * icon before it and a line through the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickResolution } from '@/my-picks/stage/pickResolution';
import { pickChipStyles } from '@/my-picks/stage/pickChipStyles';
import { ResolutionIcon } from '@/my-picks/stage/ResolutionIcon';
import { AppText } from '@/ui/AppText';

export type PickChipProps = {
  /**
   * Passed in any case, since the chip puts it in capitals itself.
   */
  label: string;
  /**
   * Undefined goes through to the style lookup and the icon like any other value, so a pick
   * without a grading needs no special case here.
   */
  resolution: PickResolution | undefined;
  size: 'center' | 'side';
};

/** The method or round of a pick under its slot, coloured by its grading. */
export function PickChip({ label, resolution, size }: PickChipProps) {
  // Colours, icon and strike-through all follow the grading, while `size` changes only the
  // measures, so the two can be altered separately.
  const look = pickChipStyles(resolution);
  const center = size === 'center';
  return (
    <View
      style={[
        styles.chip,
        center ? styles.chipCenter : styles.chipSide,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
      ]}
    >
      {look.showIcon ? <ResolutionIcon resolution={resolution} size={center ? 11 : 9} /> : null}
      <AppText
        numberOfLines={1}
        allowFontScaling={false}
        style={[
          center ? styles.labelCenter : styles.labelSide,
          { color: look.labelColor },
          look.strikeColor
            ? { textDecorationLine: 'line-through', textDecorationColor: look.strikeColor }
            : null,
        ]}
      >
        {label.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The side chip is the centre chip made smaller, 9 point text instead of 11, and the shared border
 * and radius stay in `chip`.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
  },
  chipCenter: { paddingHorizontal: 7, paddingVertical: 3, gap: 4 },
  chipSide: { paddingHorizontal: 5, paddingVertical: 2, gap: 3 },
  labelCenter: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  labelSide: { fontSize: 9, fontWeight: '800', letterSpacing: 0.4 },
});
