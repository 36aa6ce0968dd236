/*
 * Draws a switch whose track colour and knob place both follow one animated number, 0 for off and
 * 1 for on. A press calls the owner; the new `value` that comes back restarts the animation.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { easeOutCubic } from '@/ui/easings';
import { overlays, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type ToggleSwitchProps = {
  value: boolean;
  /**
   * Gets the opposite of the `value` last drawn. If the owner ignores the call, nothing moves.
   */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel: string;
};

const TRACK_OFF = withAlpha(palette.white, 0.1);
const TRACK_ON = withAlpha(palette.warmGold, 0.9);
/**
 * The track is 46 wide and the knob 21, resting 3 from the left: 3 + 19 + 21 = 43, which leaves
 * the same 3 on the right. Change any of these sizes and this must follow.
 */
const KNOB_TRAVEL = 19;
/**
 * Widens the touch area from 46 by 27 to 62 by 43 without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * An on/off switch that shows its owner's `value`: a press only asks for the other value, and the
 * knob slides once the owner has changed `value`.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
}: ToggleSwitchProps) {
  // Starts at the resting place for the first `value`, so a switch that is on from the start
  // doesn't slide in.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 180,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    slide.start();
    // Stops the running slide on unmount or when `value` flips again; the next one then starts
    // from wherever the knob stands.
    return () => slide.stop();
  }, [value, position]);

  // The native driver can't animate a background colour, so the timing above has to run in
  // JavaScript.
  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [TRACK_OFF, TRACK_ON],
  });
  const knobX = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChange(!value)}
      style={disabled && styles.disabled}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knobX }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.45 },
  track: { width: 46, height: 27, borderRadius: 13.5, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    left: 3,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: colors.textPrimary,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
