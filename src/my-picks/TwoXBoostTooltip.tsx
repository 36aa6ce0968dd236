/*
 * Shows a small tip with a bobbing finger, a line of text and a dismiss button. The visible flag
 * drives everything: turning it on fades and slides the tip in and runs the finger's loop, and
 * turning it off resets the entrance values. Pressing the button only calls onDismiss, so the tip
 * stays until the caller changes the flag.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { PointerFinger } from '@/my-picks/PointerFinger';
import { useSwingLoop } from '@/my-picks/stage/stageLoops';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { overlays, palette } from '@/ui/palette';
import { tween } from '@/ui/tween';
import { withAlpha } from '@/ui/withAlpha';

export type TwoXBoostTooltipProps = {
  /**
   * Can go on and off many times during one mount; each showing plays the entrance again.
   */
  visible: boolean;
  onDismiss: () => void;
};

/**
 * Widens the small text button's touch area by 8 on every side.
 */
const TOUCH_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };
/** The finger's bob: 0 → 1 → 0, this long each way. */
const FINGER_HALF_MS = 450;

/**
 * The one-time tip under the 2x pill, laid out against the element that holds it. Its caller
 * decides when it shows; while hidden it draws nothing and runs nothing.
 */
export function TwoXBoostTooltip({ visible, onDismiss }: TwoXBoostTooltipProps) {
  // Kept in a ref so that redraws reuse the same animated value instead of restarting from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // Starts 4 above its resting place, so the tip slides down as it fades in.
  const offset = useRef(new Animated.Value(-4)).current;
  // Swings between 0 and 1 while visible; the position and scale below both derive from it, so
  // they cannot drift apart.
  const finger = useSwingLoop(visible, FINGER_HALF_MS);

  // Depends on the flag, so a redraw with the same flag does not restart the entrance. The two
  // animated values never change identity.
  useEffect(() => {
    if (!visible) return;
    // Both tweens last 200 ms and run together, so the tip is opaque just as it reaches its place.
    const entrance = Animated.parallel([tween(opacity, 1, 200), tween(offset, 0, 200)]);
    entrance.start();
    // Hidden or gone: everything stops and rests, so the next showing fades in afresh.
    return () => {
      // Stops the pair before putting the start values back, so a half-finished entrance cannot
      // carry on over them.
      entrance.stop();
      opacity.setValue(0);
      offset.setValue(-4);
    };
  }, [visible, opacity, offset]);

  // Comes after all the hooks, since React needs them called in the same order on every render.
  if (!visible) return null;

  // At a swing of 0.5 the finger is 1.5 down at scale 0.95; at 1 it is 3 down at 0.9.
  const fingerMotion = {
    transform: [
      { translateY: Animated.multiply(finger, 3) },
      { scale: finger.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] }) },
    ],
  };

  // The frame is box-none and the finger takes no touches, so only the bubble and its button catch
  // them.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.frame, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.bubble}>
        <View style={styles.caret} />
        <AppText style={styles.text}>
          Apply your 2x Boost to one fight for a chance to earn double points
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss 2x boost tip"
          hitSlop={TOUCH_SLOP}
          onPress={onDismiss}
          style={({ pressed }) => [styles.gotIt, pressed ? styles.gotItPressed : null]}
        >
          <AppText style={styles.gotItText}>Got it</AppText>
        </Pressable>
      </View>
      <Animated.View
        testID="two-x-tooltip-finger"
        pointerEvents="none"
        style={[styles.finger, fingerMotion]}
      >
        <PointerFinger size={22} />
      </Animated.View>
    </Animated.View>
  );
}

// eslint-disable-next-line local/colour-literals -- the tooltip's own face, under its body and its arrow
const FACE = '#15161A';

/**
 * The frame hangs 10 below its parent's bottom edge, aligned right, so the parent must be the
 * element it points at. The caret is a 12 square turned 45 degrees with only its top and left
 * borders drawn, which become the arrow's two upper edges; its face must match the bubble's to
 * look like one piece.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 10,
    width: 240,
    zIndex: 20,
    elevation: 20,
  },
  bubble: {
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 10,
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(palette.brassGold, 0.45),
    backgroundColor: FACE,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  caret: {
    position: 'absolute',
    top: -7,
    right: 22,
    width: 12,
    height: 12,
    backgroundColor: FACE,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: withAlpha(palette.brassGold, 0.45),
    transform: [{ rotate: '45deg' }],
  },
  text: { color: colors.textPrimary, fontSize: 13, lineHeight: 18 },
  gotIt: { alignSelf: 'flex-start' },
  gotItPressed: { opacity: 0.7 },
  gotItText: { color: colors.accentGold, fontSize: 13, fontWeight: '800' },
  finger: { position: 'absolute', top: -22, right: 20, width: 22, height: 22 },
});
