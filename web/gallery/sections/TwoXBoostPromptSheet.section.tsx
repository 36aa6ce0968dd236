/*
 * Shows the content of the 2x reminder in a phone-sized frame, without opening a modal. Opacity 1
 * and offset 0 are passed as plain numbers, so no animation has to run before the content can be
 * seen, and both buttons do nothing.
 */
import React from 'react';

import { TwoXBoostPromptSheetContent } from '@/make-picks/TwoXBoostPromptSheetContent';
import { colors } from '@/ui/colors';
import { GalleryPhone } from '../GalleryPhone';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

// The reminder as it stands once risen, drawn in place of its modal layer.
function TwoXBoostPromptGallery() {
  return (
    <GalleryPhone width={390} height={520} backgroundColor={colors.surfaceSunken}>
      <TwoXBoostPromptSheetContent
        onAddBoost={noop}
        onDismiss={noop}
        sheetOpacity={1}
        sheetOffset={0}
      />
    </GalleryPhone>
  );
}

const section: GallerySection = {
  id: 'two-x-boost-prompt',
  title: '2x reminder: completion prompt',
  render: () => <TwoXBoostPromptGallery />,
};

export default section;
