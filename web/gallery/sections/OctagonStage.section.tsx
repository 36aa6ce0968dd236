/*
 * Draws the onboarding octagon stage at three side lengths, next to each other, to compare how it
 * scales.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OctagonStage } from '@/onboarding/OctagonStage';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { surfaces } from '@/ui/palette';
import type { GallerySection } from '../GallerySection';

/**
 * Side lengths passed straight to the stage. Each number is also the React key and part of the
 * caption, so a size may appear only once.
 */
const SIZES = [343, 312, 160];

function OctagonStageGallery() {
  return (
    <View style={styles.row}>
      {SIZES.map((size) => (
        <View key={size} style={styles.column}>
          <AppText style={styles.caption}>{`side ${size}`}</AppText>
          <OctagonStage size={size} />
        </View>
      ))}
    </View>
  );
}

/**
 * The row wraps and aligns to the top, so stages of unequal size keep their captions level.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 24,
    padding: 16,
    backgroundColor: surfaces.ground,
  },
  column: { gap: 6 },
  caption: { color: colors.textSecondary, fontSize: 12 },
});

const section: GallerySection = {
  id: 'octagon-stage',
  title: 'Octagon stage (reveals itself once, then its edges pulse)',
  render: () => <OctagonStageGallery />,
};

export default section;
