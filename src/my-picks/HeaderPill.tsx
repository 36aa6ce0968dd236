/*
 * Renders a pressable capsule from an icon and one line of text, shrinking slightly while it is
 * held down.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { borders, surfaces, textTones } from '@/ui/palette';

export type HeaderPillProps = {
  icon: React.ReactNode;
  /**
   * Also read out as the button's accessibility label, so it has to make sense without the icon.
   */
  text: string;
  accessibilityHint?: string;
  onPress: () => void;
};

/** A faint capsule in the my-picks header: "Edit Picks" or the results pill. */
export function HeaderPill({ icon, text, accessibilityHint, onPress }: HeaderPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      {icon}
      <AppText numberOfLines={1} allowFontScaling={false} style={styles.text}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius is half the fixed height, which makes the ends round; change both together. Font
 * scaling is off because the height cannot grow with the text.
 */
const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: borders.strong,
    backgroundColor: surfaces.raised,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  text: { color: textTones.soft, fontSize: 13, fontWeight: '700' },
});
