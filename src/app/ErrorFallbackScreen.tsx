/*
 * Draws the full-screen error message with one way to retry and two ways back to the host. It
 * holds no state: each press goes straight to a callback from the boundary, which decides what
 * follows. The header's back glyph and the "Go Back" button share one callback, so they do the
 * same.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

/**
 * In the boundary, onRetry clears the failure, which takes this screen away, while onGoBack only
 * asks the host to leave and the screen stays drawn.
 */
export type ErrorFallbackScreenProps = {
  onRetry: () => void;
  onGoBack: () => void;
};

/**
 * Widens the touch area by 12 on each side without changing the layout: a glyph 20 wide would take
 * presses over 44.
 */
const BACK_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
// eslint-disable-next-line local/colour-literals -- the error screen's own grey
const MUTED = '#888888';

/**
 * The error boundary's full screen. It stands outside every provider of the module, so it
 * brings its own safe-area provider.
 */
export function ErrorFallbackScreen({ onRetry, onGoBack }: ErrorFallbackScreenProps) {
  return (
    <SafeAreaProvider style={styles.fill}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back to native app"
            hitSlop={BACK_HIT_SLOP}
            onPress={onGoBack}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <AppText style={styles.backGlyph}>‹</AppText>
          </Pressable>
        </View>
        <View style={styles.body}>
          <AppText style={styles.title}>Something went wrong</AppText>
          <AppText style={styles.subtitle}>An unexpected error occurred. Please try again.</AppText>
          <Pressable
            onPress={onRetry}
            style={({ pressed }) => [styles.retryButton, pressed && styles.pressed]}
          >
            <AppText style={styles.retryLabel}>Try Again</AppText>
          </Pressable>
          <Pressable
            onPress={onGoBack}
            style={({ pressed }) => [styles.goBackButton, pressed && styles.pressed]}
          >
            <AppText style={styles.goBackLabel}>Go Back</AppText>
          </Pressable>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The body's flex: 1 gives it the height the header leaves, so its text is centred in that space
 * and not in the whole screen. Without it the body would be only as tall as its content and sit
 * right under the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: palette.ink },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  backGlyph: { color: palette.white, fontSize: 32, fontWeight: '300' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { color: palette.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  subtitle: {
    marginTop: 8,
    color: MUTED,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  retryButton: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  retryLabel: { color: palette.ink, fontSize: 16, fontWeight: '600' },
  goBackButton: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  goBackLabel: { color: MUTED, fontSize: 14 },
  pressed: { opacity: 0.7 },
});
