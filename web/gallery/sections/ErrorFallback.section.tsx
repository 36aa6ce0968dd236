/*
 * Draws the error fallback screen in a fixed 640-high frame that clips its contents, with retry
 * and go back both wired to a function that does nothing, and exports the result as a gallery
 * section.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorFallbackScreen } from '@/app/ErrorFallbackScreen';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

function ErrorFallbackGallery() {
  return (
    <View style={styles.root}>
      <View style={styles.phone}>
        <ErrorFallbackScreen onRetry={noop} onGoBack={noop} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
  phone: { height: 640, overflow: 'hidden', borderRadius: 12 },
});

const section: GallerySection = {
  id: 'error-fallback',
  title: 'Error boundary screen',
  render: () => <ErrorFallbackGallery />,
};

export default section;
