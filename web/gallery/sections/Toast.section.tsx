/*
 * Stacks four toast cards built by the shell's own toast helpers, so their wording follows the
 * app's. The two failure toasts get the same write-failure text, which lets their differences be
 * compared. Presses do nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PICKS_LOCKED_TOAST,
  pickFailedToast,
  tiebreakerSavedToast,
  twoXFailedToast,
} from '@/shell/shellToasts';
import { ToastCard } from '@/shell/ToastCard';
import { PICKS_WRITE_FAILED_TEXT } from '@/game/WriteOutcome';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

// The card as it stands once risen, with and without a second line, over the tab frame's colour.
function ToastGallery() {
  return (
    <View style={styles.column}>
      <ToastCard entry={tiebreakerSavedToast(1234, true)} onPress={noop} />
      <ToastCard entry={PICKS_LOCKED_TOAST} onPress={noop} />
      <ToastCard entry={twoXFailedToast(PICKS_WRITE_FAILED_TEXT)} onPress={noop} />
      <ToastCard entry={pickFailedToast(PICKS_WRITE_FAILED_TEXT)} onPress={noop} />
    </View>
  );
}

/**
 * Centring turns off the default stretch: a card without its own width is sized by its content,
 * within 375 - 2 × 16 = 343 points.
 */
const styles = StyleSheet.create({
  column: {
    width: 375,
    padding: 16,
    gap: 16,
    alignItems: 'center',
    backgroundColor: colors.surfaceSunken,
  },
});

const section: GallerySection = {
  id: 'toast',
  title: 'Toast, with and without a subtitle',
  render: () => <ToastGallery />,
};

export default section;
