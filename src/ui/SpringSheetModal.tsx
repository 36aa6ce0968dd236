import React, { type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

import { overlays } from '@/ui/palette';

export type SpringSheetModalProps = {
  /** Whether the modal layer is up; it stays up while the sheet falls away. */
  shown: boolean;
  /** While closed, touches on the backdrop pass through. */
  open: boolean;
  /** The backdrop and the system back action. */
  onClose: () => void;
  backdropLabel: string;
  backdropOpacity: Animated.Value;
  sheetOffset: Animated.Value;
  /** A fixed height for the sheet's slot; without it the slot takes the sheet's own. */
  slotHeight?: number;
  testIDs: { layer: string; backdrop?: string; backdropPress: string; slot: string };
  children: ReactNode;
};

/** A full-screen modal layer: a dimmed backdrop and a sheet along the bottom edge, both moved by the owner. */
export function SpringSheetModal({
  shown,
  open,
  onClose,
  backdropLabel,
  backdropOpacity,
  sheetOffset,
  slotHeight,
  testIDs,
  children,
}: SpringSheetModalProps) {
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={testIDs.layer}
    >
      <Animated.View
        testID={testIDs.backdrop}
        style={[styles.backdrop, { opacity: backdropOpacity }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <Pressable
          testID={testIDs.backdropPress}
          accessibilityLabel={backdropLabel}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        testID={testIDs.slot}
        style={[
          styles.slot,
          slotHeight !== undefined && { height: slotHeight },
          { transform: [{ translateY: sheetOffset }] },
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: overlays.scrimDeep },
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
