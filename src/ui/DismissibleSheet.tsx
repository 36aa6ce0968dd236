import React, { type ReactNode } from 'react';
import type { Animated } from 'react-native';

import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { SheetPanel, type SheetPanelProps } from '@/ui/SheetPanel';

export type DismissibleSheetProps = {
  /** False while the sheet goes away: the backdrop lets touches through. */
  open: boolean;
  backdropLabel: string;
  onClose: () => void;
  backdropOpacity: Animated.Value | number;
  glow?: number;
  /** The owner's motion, height and bottom padding. */
  style?: SheetPanelProps['style'];
  children: ReactNode;
};

/** A gold sheet over its own fading backdrop, closed by the backdrop or its corner chip. */
export function DismissibleSheet({
  open,
  backdropLabel,
  onClose,
  backdropOpacity,
  glow,
  style,
  children,
}: DismissibleSheetProps) {
  return (
    <>
      <SheetBackdrop
        accessibilityLabel={backdropLabel}
        onPress={onClose}
        opacity={backdropOpacity}
        active={open}
      />
      <SheetPanel closeLabel="Close" onClose={onClose} glow={glow} style={style}>
        {children}
      </SheetPanel>
    </>
  );
}
