/*
 * Draws the link that removes a saved pick and, while removing is true, swaps the icon for a
 * spinner, changes the text and refuses presses. The flag belongs to the caller, which also
 * performs the removal.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { IconTrash } from '@/ui/icons/IconTrash';
import { palette } from '@/ui/palette';

export type RemovePickLinkProps = { removing: boolean; onPress: () => void };

/**
 * Widens the touch area by 6 on each side without changing the layout.
 */
const HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

export function RemovePickLink({ removing, onPress }: RemovePickLinkProps) {
  // The pressed style also checks removing, so a link still held down when the removal starts is
  // not dimmed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={removing ? 'Removing pick' : 'Remove pick'}
      accessibilityState={{ disabled: removing, busy: removing }}
      disabled={removing}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && !removing && styles.pressed]}
    >
      {removing ? (
        <ActivityIndicator size="small" color={palette.paleRed} />
      ) : (
        <IconTrash size={14} color={palette.paleRed} />
      )}
      <AppText style={styles.text}>{removing ? 'Removing' : 'Remove Pick'}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.7 },
  text: { color: palette.paleRed, fontSize: 13, fontWeight: '700' },
});
