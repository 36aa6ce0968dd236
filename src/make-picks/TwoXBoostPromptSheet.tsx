import React from 'react';
import { Modal } from 'react-native';

import { TwoXBoostPromptSheetContent } from '@/make-picks/TwoXBoostPromptSheetContent';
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
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
      testID="two-x-prompt-layer"
    >
      <TwoXBoostPromptSheetContent
        onAddBoost={onAddBoost}
        onDismiss={onDismiss}
        sheetOpacity={opacity}
        sheetOffset={offset}
      />
    </Modal>
  );
}
