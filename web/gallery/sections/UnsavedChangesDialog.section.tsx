/*
 * Mounts the dialog's content alone in a fixed box, with its two animated inputs held at their
 * final value and both button callbacks doing nothing.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { UnsavedChangesDialogContent } from '@/picker/UnsavedChangesDialogContent';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

// The card as it stands after its entrance, drawn in place of its full-window layer.
function UnsavedChangesDialogGallery() {
  // Nothing animates these values: 1 means full opacity here and natural size for the scale below.
  // The ref keeps the same Animated.Value across renders.
  const backdrop = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;
  return (
    <View style={styles.stage}>
      <UnsavedChangesDialogContent
        backdropOpacity={backdrop}
        cardScale={scale}
        title="Discard unsaved changes?"
        body="You haven't locked in your pick. Leaving now will throw away your selections for this fight."
        keepLabel="KEEP EDITING"
        discardLabel="Discard changes"
        onKeepEditing={noop}
        onDiscard={noop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: 390, height: 420 },
});

const section: GallerySection = {
  id: 'picker-unsaved-dialog',
  title: 'Pick wizard: unsaved-changes dialog',
  render: () => <UnsavedChangesDialogGallery />,
};

export default section;
