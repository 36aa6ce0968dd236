import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlowLayers, type Glow } from '@/ui/GlowLayers';
import { palette } from '@/ui/palette';

const BLOOM_HEIGHT = 72;
const BLOOM_RADIUS_Y = 40;

// 35 % of the width across, 40 units down.
const GLOWS: readonly Glow[] = [
  {
    key: 'bloom',
    ellipse: { cx: 0.5, cy: 0, rx: 0.35, ry: BLOOM_RADIUS_Y / BLOOM_HEIGHT },
    stops: [
      [0, palette.silver, 0.06],
      [0.45, palette.silver, 0.03],
      [1, palette.silver, 0],
    ],
  },
];

/** A faint silver glow from the middle of the entry card's top edge. */
export const SilverBloom = memo(function SilverBloom() {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <GlowLayers name="silver-bloom" width="100%" height={BLOOM_HEIGHT} glows={GLOWS} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: BLOOM_HEIGHT },
});
