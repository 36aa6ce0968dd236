import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HalvaneLogo } from '@/ui/HalvaneLogo';
import type { GallerySection } from '../GallerySection';

function HalvaneLogoGallery() {
  return (
    <View style={styles.stage}>
      <HalvaneLogo />
      <HalvaneLogo width={206} opacity={0.7} />
      <HalvaneLogo width={300} fill="#C9A84C" />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { gap: 20, padding: 16, alignItems: 'flex-start', backgroundColor: '#0B0A0C' },
});

const section: GallerySection = {
  id: 'halvane-logo',
  title: "Maker's word mark: default, footer (206 at 70%), gold",
  render: () => <HalvaneLogoGallery />,
};

export default section;
