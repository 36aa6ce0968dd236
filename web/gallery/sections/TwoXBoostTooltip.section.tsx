/*
 * Shows the 2x reminder tooltip, held open, on a pill at the right end of a points strip. The
 * tooltip is a child of the pill, so it is laid out from the pill's box as part of that subtree.
 * Dismissing does nothing, so it stays in view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TwoXBoostTooltip } from '@/my-picks/TwoXBoostTooltip';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

// A stand-in for the 2x pill that holds the tooltip, at the right of a strip.
function TwoXBoostTooltipGallery() {
  return (
    <View style={styles.stage}>
      <View style={styles.strip}>
        <Text style={styles.points}>128 PTS</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>2X</Text>
          <TwoXBoostTooltip visible onDismiss={noop} />
        </View>
      </View>
    </View>
  );
}

/**
 * The stage is much taller than the strip, which leaves room for the tooltip beneath the pill.
 * `space-between` pushes the pill to the right padding edge, at 390 - 16 = 374 points.
 */
const styles = StyleSheet.create({
  stage: { width: 390, height: 220, padding: 16, backgroundColor: colors.surfaceSunken },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  points: { color: colors.textPrimary, fontSize: 16, fontWeight: '700' },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.accentGold,
  },
  pillText: { color: colors.accentGold, fontSize: 14, fontWeight: '800' },
});

const section: GallerySection = {
  id: 'two-x-boost-tooltip',
  title: '2x reminder: tooltip under the 2x pill',
  render: () => <TwoXBoostTooltipGallery />,
};

export default section;
