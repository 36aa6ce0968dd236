/*
 * Draws the entry card's outline at several sizes, each under a caption giving its measurements,
 * to show how the skin follows the width and height it is handed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChamferCardSkin } from '@/onboarding/ChamferCardSkin';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

/**
 * Each pair also forms its item's key, such as `335x230`, so no pair may repeat. For the
 * zero-width case the wrapper is widened to Math.max(0, 60) = 60, which keeps a visible slot,
 * while the skin itself still receives 0.
 */
const SIZES = [
  { width: 335, height: 230 },
  { width: 200, height: 80 },
  { width: 0, height: 80 },
];

function ChamferCardSkinGallery() {
  return (
    <View style={styles.row}>
      {SIZES.map(({ width, height }) => (
        <View key={`${width}x${height}`} style={styles.column}>
          <AppText style={styles.caption}>{`${width} × ${height}`}</AppText>
          <View style={{ width: Math.max(width, 60), height }}>
            <ChamferCardSkin width={width} height={height} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 24,
    padding: 16,
    backgroundColor: colors.surfaceSunken,
  },
  column: { gap: 6 },
  caption: { color: colors.textSecondary, fontSize: 12 },
});

const section: GallerySection = {
  id: 'chamfer-card-skin',
  title: 'Entry card outline (nothing drawn at zero width)',
  render: () => <ChamferCardSkinGallery />,
};

export default section;
