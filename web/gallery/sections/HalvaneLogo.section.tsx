/*
 * Stacks the word mark three times on the ground colour, with default props, at width 206 with 70%
 * opacity, and at width 300 in gold, so that sizing, fading and recolouring can be compared at a
 * glance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HalvaneLogo } from '@/ui/HalvaneLogo';
import { palette, surfaces } from '@/ui/palette';
import type { GallerySection } from '../GallerySection';

function HalvaneLogoGallery() {
  return (
    <View style={styles.stage}>
      <HalvaneLogo />
      <HalvaneLogo width={206} opacity={0.7} />
      <HalvaneLogo width={300} fill={palette.deepGold} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { gap: 20, padding: 16, alignItems: 'flex-start', backgroundColor: surfaces.ground },
});

const section: GallerySection = {
  id: 'halvane-logo',
  title: "Maker's word mark: default, footer (206 at 70%), gold",
  render: () => <HalvaneLogoGallery />,
};

export default section;
