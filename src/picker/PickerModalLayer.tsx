import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

export type PickerModalLayerProps = {
  visible: boolean;
  /** The system back action while the layer shows. */
  onRequestClose: () => void;
  testID?: string;
  children: ReactNode;
};

/** A transparent full-window layer under the status bar, shown and hidden without animation. */
export function PickerModalLayer({
  visible,
  onRequestClose,
  testID,
  children,
}: PickerModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
