import React, { useCallback, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconClose } from '@/ui/icons/IconClose';
import { borders, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type SheetCloseButtonProps = {
  accessibilityLabel: string;
  onPress: () => void;
  /** The cross: grey on the gold-edged sheets. */
  iconColor?: string;
  /** Extra touch area on each side of the 44-unit hit area. */
  touchSlop?: number;
  /** Where given, the chip springs down to this value's 0.88 while pressed and back to 1. */
  pressScale?: Animated.Value;
  /** Places the hit area; a sheet panel puts it in its top right corner. */
  style?: StyleProp<ViewStyle>;
};

const PRESS_SPRING = { stiffness: 400, damping: 18, mass: 1, useNativeDriver: false };

/** A bottom sheet's round close chip in its 44-unit hit area. */
export function SheetCloseButton({
  accessibilityLabel,
  onPress,
  iconColor = palette.grey,
  touchSlop = 6,
  pressScale,
  style,
}: SheetCloseButtonProps) {
  const springTo = useCallback(
    (toValue: number) => {
      if (pressScale) Animated.spring(pressScale, { toValue, ...PRESS_SPRING }).start();
    },
    [pressScale],
  );
  const onPressIn = useCallback(() => springTo(0.88), [springTo]);
  const onPressOut = useCallback(() => springTo(1), [springTo]);
  const hitSlop = useMemo(
    () => ({ top: touchSlop, right: touchSlop, bottom: touchSlop, left: touchSlop }),
    [touchSlop],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.hitArea, style]}
    >
      <Animated.View style={[styles.chip, pressScale && { transform: [{ scale: pressScale }] }]}>
        <IconClose color={iconColor} size={14} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hitArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.white, 0.05),
    borderWidth: 1,
    borderColor: borders.subtle,
  },
});
