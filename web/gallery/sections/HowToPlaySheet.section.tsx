/*
 * Draws the how-to-play panel in its open position at the bottom of a fixed phone frame, with
 * animation values that already rest at their end state, so no opening sequence has to run first.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { HowToPlaySheetPanel } from '@/how-to-play/HowToPlaySheetPanel';
import { fadeSlide } from '@/ui/fadeSlide';
import { overlays, surfaces } from '@/ui/palette';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

const settled = () => fadeSlide(1, 0);

// The sheet as it stands once open, drawn over a dimmed phone screen in place of its modal layer.
function HowToPlaySheetGallery() {
  // Created lazily and once, so re-renders keep the same animated values. Each block gets its own
  // settled() result instead of sharing one.
  const [values] = useState(() => ({
    header: settled(),
    gameBlock: settled(),
    scoringBlock: settled(),
    closeScale: new Animated.Value(1),
  }));
  return (
    <View style={styles.phone}>
      <View style={styles.backdrop} />
      <View style={styles.sheetSlot}>
        <HowToPlaySheetPanel
          maxHeight={812 - 47 - 16}
          bottomInset={34}
          {...values}
          onClose={noop}
          onOpenHelp={noop}
          onOpenRules={noop}
        />
      </View>
    </View>
  );
}

/**
 * The 812 height is repeated in the panel's maxHeight, 812 - 47 - 16 = 749, so change both
 * together.
 */
const styles = StyleSheet.create({
  phone: { width: 375, height: 812, backgroundColor: surfaces.ground, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: overlays.scrimDeep },
  sheetSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

const section: GallerySection = {
  id: 'how-to-play-sheet',
  title: 'How-to-play sheet, open',
  render: () => <HowToPlaySheetGallery />,
};

export default section;
