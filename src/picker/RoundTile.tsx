/*
 * Draws one selectable round option as a row: label on the left, optional sub-label in the middle,
 * points on the right. Selection comes in as a prop and switches border, background and text
 * colours together; a press is only reported through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { borders, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type RoundTileProps = {
  label: string;
  /**
   * Left out when undefined or empty; its middle space remains.
   */
  subLabel?: string;
  isSelected: boolean;
  /**
   * Chooses between stretching across the parent and using width, which is ignored when this is
   * true.
   */
  wide: boolean;
  /** Narrow tiles only; a wide tile spans its row. */
  width?: number;
  /**
   * Shown with a plus sign in front, so 20 reads "+20".
   */
  pts: number;
  onPress: () => void;
};

export function RoundTile({
  label,
  subLabel,
  isSelected,
  wide,
  width,
  pts,
  onPress,
}: RoundTileProps) {
  // Later styles win, so the pressed opacity lies over either selection state. The middle view is
  // drawn even without a sub-label, because its flex is what pushes the points to the right edge.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        wide ? styles.wide : { width },
        isSelected ? styles.selected : styles.idle,
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.label, isSelected && styles.gold]}>{label}</AppText>
      <View style={styles.middle}>
        {subLabel ? (
          <AppText style={[styles.subLabel, isSelected ? styles.subGold : styles.dim]}>
            {subLabel}
          </AppText>
        ) : null}
      </View>
      <View style={styles.points}>
        <AppText style={[styles.pointsValue, isSelected ? styles.gold : styles.dim]}>
          {`+${pts}`}
        </AppText>
        <AppText style={[styles.pts, isSelected ? styles.ptsGold : styles.dim]}>PTS</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The fixed height includes the border, so going from 1.2 to 1.5 on selection does not make the
 * tile taller.
 */
const styles = StyleSheet.create({
  tile: {
    height: 62,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  wide: { alignSelf: 'stretch' },
  idle: {
    borderWidth: 1.2,
    borderColor: borders.medium,
    backgroundColor: surfaces.card,
  },
  selected: {
    borderWidth: 1.5,
    borderColor: colors.accentGold,
    backgroundColor: withAlpha(colors.accentGold, 0.12),
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.textPrimary, fontSize: 17, fontWeight: '900' },
  middle: { flex: 1, alignItems: 'center' },
  subLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 1.4, textAlign: 'center' },
  points: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  pointsValue: { fontSize: 20, fontWeight: '800', fontVariant: ['tabular-nums'] },
  pts: { fontSize: 11, fontWeight: '700' },
  gold: { color: colors.accentGold },
  subGold: { color: withAlpha(colors.accentGold, 0.65) },
  ptsGold: { color: textTones.goldMuted },
  dim: { color: textTones.muted },
});
