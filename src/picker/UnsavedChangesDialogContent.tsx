/*
 * Draws a centred card over a dark backdrop, with one button to stay and one to discard. It holds
 * no state: opacity and scale are animated by the caller, and presses go out through the two
 * callbacks. The backdrop and the main button both mean keep editing, so a stray tap outside the
 * card loses nothing.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { borders, overlays, palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type UnsavedChangesDialogContentProps = {
  /**
   * Both animated values belong to the caller. They are bound to styles here and never set, so
   * this component shows whatever stage the entrance has reached.
   */
  backdropOpacity: Animated.Value;
  cardScale: Animated.Value;
  title: string;
  body: string;
  /**
   * Shown in upper case on the button, but passed unchanged as the accessibility label, so screen
   * readers get the caller's own spelling.
   */
  keepLabel: string;
  discardLabel: string;
  onKeepEditing: () => void;
  /**
   * Reached from the secondary button alone.
   */
  onDiscard: () => void;
};

/**
 * Widens the touch area of both buttons by 6 on each side without changing the layout. The 44-high
 * discard button, for instance, reacts over a height of 56.
 */
const HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

/** The dialog's backdrop and card, drawn inside the dialog's modal layer. */
export function UnsavedChangesDialogContent({
  backdropOpacity,
  cardScale,
  title,
  body,
  keepLabel,
  discardLabel,
  onKeepEditing,
  onDiscard,
}: UnsavedChangesDialogContentProps) {
  // Follows the window, so the card resizes on rotation. It leaves 24 on each side until the 360
  // cap applies: a 375-wide window gives 327, while a 430-wide one would give 382 and is held at
  // 360.
  const { width } = useWindowDimensions();
  // The order matters: the card comes after the backdrop, so it paints above it and receives its
  // own touches. The scale is on the card alone, so the backdrop covers the full layer throughout
  // the spring.
  return (
    <View style={styles.layer}>
      {/* Only the backdrop fades in; the card keeps full opacity while it springs to size. */}
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          accessibilityLabel="Dismiss and keep editing"
          onPress={onKeepEditing}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.card,
          { width: Math.min(width - 48, 360), transform: [{ scale: cardScale }] },
        ]}
      >
        {/* Swallows taps on the card so they do not reach the backdrop. */}
        <Pressable accessible={false} onPress={() => undefined} style={styles.cardContent}>
          <AppText allowFontScaling={false} style={styles.title}>
            {title}
          </AppText>
          <AppText allowFontScaling={false} style={styles.body}>
            {body}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={keepLabel}
            hitSlop={HIT_SLOP}
            onPress={onKeepEditing}
            style={({ pressed }) => [styles.primary, pressed && styles.primaryPressed]}
          >
            <AppText allowFontScaling={false} style={styles.primaryLabel}>
              {keepLabel.toUpperCase()}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={discardLabel}
            hitSlop={HIT_SLOP}
            onPress={onDiscard}
            style={({ pressed }) => [styles.secondary, pressed && styles.secondaryPressed]}
          >
            <AppText allowFontScaling={false} style={styles.secondaryLabel}>
              {discardLabel}
            </AppText>
          </Pressable>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The backdrop is placed absolutely and takes no room in the layer's flex layout, which leaves the
 * card as the one item being centred.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.black, 0.72) },
  card: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: borders.medium,
    backgroundColor: colors.surfaceSecondary,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 16,
  },
  cardContent: { padding: 24, alignItems: 'stretch' },
  title: { color: palette.white, fontSize: 19, fontWeight: '800', textAlign: 'center' },
  body: {
    marginTop: 8,
    marginBottom: 20,
    color: withAlpha(palette.white, 0.68),
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
  primary: {
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryPressed: { opacity: 0.85 },
  primaryLabel: {
    color: textTones.onBrightGold,
    fontSize: 14,
    fontWeight: '900',
    letterSpacing: 0.8,
  },
  secondary: { height: 44, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  secondaryPressed: { opacity: 0.6 },
  secondaryLabel: { color: palette.paleRed, fontSize: 13, fontWeight: '700' },
});
