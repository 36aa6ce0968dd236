import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

export type FadeModalProps = {
  open: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /** False for a layer whose content runs its own entrance: it shows and hides at once. */
  fade?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A transparent modal layer under the status bar that fades in and out with `open`. */
export function FadeModal({ open, onRequestClose, fade = true, testID, children }: FadeModalProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType={fade ? 'fade' : 'none'}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
