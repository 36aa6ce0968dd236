/*
 * Draws a switch's track and knob from an animated value owned by the caller. That value moves the
 * knob and fades in the gold fill, while isOn and isDisabled set the borders and dimming at once.
 * It takes no presses itself.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/ui/LinearGradient';
import { borders, overlays, palette, surfaces } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type SwitchTrackProps = {
  /** 0 off, 1 on; the knob follows a spring's overshoot. */
  animValue: Animated.Value;
  isOn: boolean;
  isDisabled: boolean;
};

const TRACK_GOLD = [palette.lightGold, palette.deepGold];
// eslint-disable-next-line local/colour-literals -- the knob's own shading
const KNOB_FACE = [palette.white, '#EEEEEE'];

export function SwitchTrack({ animValue, isOn, isDisabled }: SwitchTrackProps) {
  // Maps 0 to 1 onto 0 to 24 of travel. Extending past the ends keeps a spring's overshoot
  // visible: 0.5 gives 12 and 1.1 gives 26.4, where clamping would stop the knob dead at 24.
  const knobX = animValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 24],
    extrapolate: 'extend',
  });
  // A disabled switch is dimmed only while off; one that is on keeps full opacity.
  return (
    <View style={[styles.track, isOn && styles.trackOn, isDisabled && !isOn && styles.disabled]}>
      <Animated.View style={[styles.fill, { opacity: animValue }]}>
        <LinearGradient colors={TRACK_GOLD} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        style={[styles.knob, isOn && styles.knobOn, { transform: [{ translateX: knobX }] }]}
      >
        <LinearGradient colors={KNOB_FACE} style={styles.knobFace} />
      </Animated.View>
    </View>
  );
}

/**
 * The track leaves overflow visible so the knob's shadow is not cut off, so the fill has to clip
 * its gradient to the rounded corners itself.
 */
const styles = StyleSheet.create({
  track: {
    width: 52,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: borders.medium,
    backgroundColor: surfaces.raised,
    overflow: 'visible',
    justifyContent: 'center',
  },
  trackOn: { borderColor: withAlpha(palette.deepGold, 0.55) },
  disabled: { opacity: 0.45 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 15, overflow: 'hidden' },
  knob: {
    position: 'absolute',
    left: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  knobOn: { borderWidth: StyleSheet.hairlineWidth, borderColor: withAlpha(palette.black, 0.1) },
  knobFace: { flex: 1, borderRadius: 12 },
});
