/*
 * Draws the boost reminder: a badge, a title, a short text, a gold button and a quieter way to
 * decline. Accepting goes through `onAddBoost` alone, while closing the sheet and pressing "Maybe
 * later" both end in `onDismiss`. It holds no state: opacity and offset come in as props and are
 * applied to the sheet as a whole, so whoever mounts it drives the motion.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { DismissibleSheet } from '@/ui/DismissibleSheet';
import { IconBolt } from '@/ui/icons/IconBolt';
import { OctagonCTAButton } from '@/ui/OctagonCTAButton';
import { palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type TwoXBoostPromptSheetContentProps = {
  onAddBoost: () => void;
  onDismiss: () => void;
  /**
   * A plain number is accepted as well as an animated value, so the content can be drawn at rest,
   * with opacity 1 and offset 0, without any animation.
   */
  sheetOpacity: Animated.Value | number;
  /** Downward offset of the sheet below its resting place. */
  sheetOffset: Animated.Value | number;
};

/**
 * Widens the touch area of "Maybe later" by 8 points on each side without moving the layout. That
 * button has no padding of its own, so its line of text would otherwise be the whole target.
 */
const TOUCH_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** The 2x reminder as laid out; `TwoXBoostPromptSheet` puts it in its modal layer. */
export function TwoXBoostPromptSheetContent({
  onAddBoost,
  onDismiss,
  sheetOpacity,
  sheetOffset,
}: TwoXBoostPromptSheetContentProps) {
  // The backdrop opacity is fixed at 1 because the layer around it does the fading. Nested
  // opacities multiply, so fading here too would show 0.25 where each stood at 0.5.
  return (
    <View style={styles.root}>
      {/* Its modal layer fades out whole, so the sheet inside it stays open to the end. */}
      <DismissibleSheet
        open
        backdropLabel="Dismiss 2x boost reminder"
        onClose={onDismiss}
        backdropOpacity={1}
        style={[styles.sheet, { opacity: sheetOpacity, transform: [{ translateY: sheetOffset }] }]}
      >
        <View style={styles.content}>
          <View style={styles.badge}>
            <IconBolt color={palette.lightGold} size={26} strokeWidth={2.5} />
          </View>
          <AppText allowFontScaling={false} style={styles.title}>
            Don&apos;t forget your{' '}
            <AppText allowFontScaling={false} style={styles.titleEmphasis}>
              2X Boost
            </AppText>
          </AppText>
          <AppText allowFontScaling={false} style={styles.body}>
            Double the points on one of your picks. Choose a fight to boost before the event locks.
          </AppText>
          <View style={styles.button}>
            <OctagonCTAButton
              variant="gold"
              height={48}
              label="ADD 2X BOOST"
              onPress={onAddBoost}
              leftIcon={<IconBolt color={textTones.onGold} size={16} strokeWidth={2.75} />}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Maybe later"
            hitSlop={TOUCH_SLOP}
            onPress={onDismiss}
            style={({ pressed }) => [styles.later, pressed ? styles.laterPressed : null]}
          >
            <AppText style={styles.laterText}>Maybe later</AppText>
          </Pressable>
        </View>
      </DismissibleSheet>
    </View>
  );
}

/**
 * The root fills the layer and pushes the sheet to its bottom edge. The button stretches itself
 * because the content centres its children, which would otherwise leave it only as wide as it
 * needs. The badge's radius is half its 56-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { paddingBottom: 32 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.deepGold, 0.14),
    borderWidth: 1,
    borderColor: withAlpha(palette.softGold, 0.45),
  },
  title: {
    marginTop: 16,
    textAlign: 'center',
    color: colors.textPrimary,
    fontSize: 22,
    fontWeight: '700',
  },
  titleEmphasis: { color: colors.accentGold, fontSize: 22, fontWeight: '900' },
  body: {
    marginTop: 10,
    maxWidth: 300,
    textAlign: 'center',
    color: withAlpha(palette.white, 0.72),
    fontSize: 14,
    lineHeight: 20,
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
  later: { marginTop: 16 },
  laterPressed: { opacity: 0.6 },
  laterText: { color: textTones.dim, fontSize: 14, fontWeight: '700' },
});
