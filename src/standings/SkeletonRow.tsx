/*
 * Draws one placeholder line out of grey bars set in the shared column styles, so that the bars
 * stand under the same headings as real rows. The caller's single pulse value is the opacity of
 * all four bars, which therefore fade in step.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/standings/SkeletonBar';
import { columns } from '@/standings/standingsColumns';
import { borders } from '@/ui/palette';

/** The name bar's width of skeleton row i: 96, 124, 152, 110, 138, and again. */
export function skeletonNameWidth(index: number): number {
  // 17 * index modulo 5 runs through 0, 2, 4, 1, 3, so neighbouring bars differ by at least 28.
  // For index 3, 51 % 5 is 1 and the width 96 + 14 = 110.
  return 96 + ((17 * index) % 5) * 14;
}

export type SkeletonRowProps = {
  index: number;
  divider: boolean;
  pulse: Animated.AnimatedInterpolation<number>;
};

/** A leaderboard line's placeholder while the standings first load; not pressable. */
export function SkeletonRow({ index, divider, pulse }: SkeletonRowProps) {
  return (
    <View style={[columns.row, divider && styles.divided]}>
      <View style={columns.rank}>
        <SkeletonBar width={16} height={14} opacity={pulse} />
      </View>
      <View style={columns.name}>
        <SkeletonBar width={skeletonNameWidth(index)} height={14} opacity={pulse} />
      </View>
      <View style={columns.score}>
        <SkeletonBar width={32} height={14} opacity={pulse} />
      </View>
      <View style={columns.tiebreaker}>
        <SkeletonBar width={24} height={14} opacity={pulse} />
      </View>
      <View style={columns.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borders.subtle,
  },
});
