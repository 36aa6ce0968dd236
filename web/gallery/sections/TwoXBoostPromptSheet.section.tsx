import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TwoXBoostPromptSheetContent } from '@/sheets/TwoXBoostPromptSheetContent';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

// The reminder as it stands once risen, drawn in place of its modal layer.
function TwoXBoostPromptGallery() {
  return (
    <View style={styles.phone}>
      <TwoXBoostPromptSheetContent
        onAddBoost={noop}
        onDismiss={noop}
        sheetOpacity={1}
        sheetOffset={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { width: 390, height: 520, overflow: 'hidden', backgroundColor: colors.surfaceSunken },
});

const section: GallerySection = {
  id: 'two-x-boost-prompt',
  title: '2x reminder: completion prompt',
  render: () => <TwoXBoostPromptGallery />,
};

export default section;
