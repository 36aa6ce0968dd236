/*
 * Paints a full-size backdrop that lets touches through: a sunken base colour fills the parent,
 * and two elliptical gradients from a constant table lie over it at the width and height the
 * caller gives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { GlowLayers, type Glow } from '@/ui/GlowLayers';
import { palette } from '@/ui/palette';

export type EntryBackgroundLayersProps = { width: number; height: number };

/**
 * Each stop gives a position, a colour and an opacity. Both gradients end at opacity 0, so they
 * run out into the base colour without a visible rim.
 */
const GLOWS: readonly Glow[] = [
  {
    key: 'glow',
    ellipse: { cx: 0.5, cy: 0.28, rx: 0.78, ry: 0.48 },
    stops: [
      [0, palette.honeyGold, 0.22],
      [0.45, palette.honeyGold, 0.08],
      [1, palette.honeyGold, 0],
    ],
  },
  {
    key: 'shade',
    ellipse: { cx: 0.5, cy: 1, rx: 1.1, ry: 0.45 },
    stops: [
      [0, palette.black, 0.6],
      [1, palette.black, 0],
    ],
  },
];

/** The create-entry screen's ground: a gold glow high up and a shade at the foot. */
export function EntryBackgroundLayers({ width, height }: EntryBackgroundLayersProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.base]}>
      <GlowLayers
        name="entry-bg"
        width={width}
        height={height}
        glows={GLOWS}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: colors.surfaceSunken },
});
