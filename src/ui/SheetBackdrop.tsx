import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { overlays } from '@/ui/palette';

export type SheetBackdropProps = {
  accessibilityLabel: string;
  onPress: () => void;
  /** For a backdrop that fades on its own; one inside a fading modal layer leaves it at 1. */
  opacity?: Animated.Value | number;
  /** False while the sheet goes away: touches pass through to what lies below. */
  active?: boolean;
  /** The dimming colour, when a sheet dims what lies below more or less than most. */
  color?: string;
};

/** The dimmed ground behind a bottom sheet; a press on it dismisses the sheet. */
export function SheetBackdrop({
  accessibilityLabel,
  onPress,
  opacity = 1,
  active = true,
  color,
}: SheetBackdropProps) {
  return (
    <Animated.View
      style={[styles.backdrop, color !== undefined && { backgroundColor: color }, { opacity }]}
      pointerEvents={active ? 'auto' : 'none'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: overlays.scrim },
  fill: { flex: 1 },
});
