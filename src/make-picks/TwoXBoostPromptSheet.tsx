import React from 'react';

import { TwoXBoostPromptSheetContent } from '@/make-picks/TwoXBoostPromptSheetContent';
import { FadeModal } from '@/ui/FadeModal';
import { useSheetRise } from '@/ui/useSheetRise';

export type TwoXBoostPromptSheetProps = {
  open: boolean;
  onAddBoost: () => void;
  onDismiss: () => void;
};

/**
 * The one-time reminder that one pick can carry the 2x boost. It decides nothing about when it
 * shows: its caller opens it and answers both ways.
 */
export function TwoXBoostPromptSheet({ open, onAddBoost, onDismiss }: TwoXBoostPromptSheetProps) {
  const { offset, opacity } = useSheetRise(open);

  return (
    <FadeModal open={open} onRequestClose={onDismiss} testID="two-x-prompt-layer">
      <TwoXBoostPromptSheetContent
        onAddBoost={onAddBoost}
        onDismiss={onDismiss}
        sheetOpacity={opacity}
        sheetOffset={offset}
      />
    </FadeModal>
  );
}
