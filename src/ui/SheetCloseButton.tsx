import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconClose } from '@/ui/icons/IconClose';

export type SheetCloseButtonProps = {
  accessibilityLabel: string;
  onPress: () => void;
};

const TOUCH_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

/** The round close chip in a bottom sheet's top right corner. */
export function SheetCloseButton({ accessibilityLabel, onPress }: SheetCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={styles.hitArea}
    >
      <View style={styles.chip}>
        <IconClose color="#808080" size={14} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hitArea: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  chip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
  },
});
