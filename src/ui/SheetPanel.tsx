import React, { type ComponentProps, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SheetCloseButton } from '@/ui/SheetCloseButton';
import { SheetGrabber } from '@/ui/SheetGrabber';

export type SheetPanelProps = {
  closeLabel: string;
  onClose: () => void;
  /** The owner's motion and bottom padding. */
  style?: ComponentProps<typeof Animated.View>['style'];
  /** What runs along the top edge; a gold hairline unless given. */
  topEdge?: ReactNode;
  children: ReactNode;
};

/** A bottom sheet's dark rounded panel with its top edge, grabber and close chip. */
export function SheetPanel({ closeLabel, onClose, style, topEdge, children }: SheetPanelProps) {
  return (
    <Animated.View style={[styles.panel, style]}>
      {topEdge ?? <View style={styles.topLine} pointerEvents="none" />}
      <SheetGrabber />
      <SheetCloseButton accessibilityLabel={closeLabel} onPress={onClose} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#141416',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(201,168,76,0.15)',
    overflow: 'hidden',
  },
  topLine: {
    position: 'absolute',
    top: 0,
    left: '5%',
    right: '5%',
    height: 1,
    backgroundColor: 'rgba(201,168,76,0.35)',
  },
});
