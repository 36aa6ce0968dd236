/*
 * Draws one pressable dot per slot and reports the index of a pressed one; it holds no state, so
 * the highlight moves only when the parent passes a new active index.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type StagePaginationProps = {
  count: number;
  active: number;
  /**
   * Null when no slot is boosted. If the boosted slot is also the active one, the active style
   * wins.
   */
  twoXSlotIdx: number | null;
  /**
   * Added to a base distance of 18, so an inset of 34 puts the row 52 above the bottom.
   */
  bottomInset: number;
  onSelect: (index: number) => void;
};

const HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

/** The stage's row of dots: the centred slot's is long and gold, the boosted one's gold. */
export function StagePagination({
  count,
  active,
  twoXSlotIdx,
  bottomInset,
  onSelect,
}: StagePaginationProps) {
  // With box-none the row, which spans the full width, lets touches through to what lies behind
  // it, while the dots still take theirs.
  return (
    <View pointerEvents="box-none" style={[styles.row, { bottom: 18 + bottomInset }]}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`stage-dot-${index}`}
          hitSlop={HIT_SLOP}
          onPress={() => onSelect(index)}
          style={[
            styles.dot,
            index === active ? styles.active : index === twoXSlotIdx ? styles.boosted : styles.idle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    zIndex: 10,
  },
  dot: { height: 7, borderRadius: 3.5 },
  active: { width: 22, backgroundColor: palette.leafGold },
  boosted: { width: 7, backgroundColor: withAlpha(palette.leafGold, 0.85) },
  idle: { width: 7, backgroundColor: withAlpha(palette.white, 0.25) },
});
