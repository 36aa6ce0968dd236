/*
 * Shows a signed points change as a small chip placed over its parent. The sign of the value picks
 * the text and colours through `deltaPopupLook`, and the caller's animated values drive the fade,
 * rise and scale. Nothing here starts or ends an animation, so the owner decides when the chip is
 * seen and when it is removed.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette, surfaces } from '@/ui/palette';

export type DeltaPopupProps = {
  /** The signed difference in points. */
  value: number;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  translateY: Animated.Value | Animated.AnimatedInterpolation<number>;
  scale: Animated.Value | Animated.AnimatedInterpolation<number>;
};

export type DeltaPopupLook = {
  text: string;
  /** Text colour, also the chip's shadow. */
  textColor: string;
  /** Border colour, also the text's glow at half alpha. */
  borderColor: string;
};

// eslint-disable-next-line local/colour-literals -- the lost points' edge only
const LOSS_EDGE = '#C94545';

/**
 * Zero counts as no loss: it takes the gold look and reads "0", without a sign.
 */
export function deltaPopupLook(value: number): DeltaPopupLook {
  // A negative number brings its own minus, so only gains need a sign added: 5 gives "+5" and -3
  // gives "-3".
  const text = value > 0 ? `+${value}` : String(value);
  return value < 0
    ? { text, textColor: palette.coralRed, borderColor: LOSS_EDGE }
    : { text, textColor: palette.lightGold, borderColor: palette.deepGold };
}

/**
 * The width is fixed so the chip can be centred without measuring: `left: '50%'` puts its left
 * edge on the parent's middle, and the margin of -36 pulls it back by half.
 */
const CHIP_WIDTH = 72;

/** The difference chip that pops up over a points total. */
export function DeltaPopup({ value, opacity, translateY, scale }: DeltaPopupProps) {
  const look = deltaPopupLook(value);
  // The shift comes before the scale in the transform list, so `translateY` moves the chip by its
  // full distance at any scale. The `80` added to the border colour is an alpha of 128 out of 255,
  // which works only while that colour is a six-digit hex string.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.chip,
        { shadowColor: look.textColor, opacity, transform: [{ translateY }, { scale }] },
      ]}
    >
      <View style={[styles.plate, { borderColor: look.borderColor }]} />
      <AppText
        allowFontScaling={false}
        style={[styles.text, { color: look.textColor, textShadowColor: `${look.borderColor}80` }]}
      >
        {look.text}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: -2,
    left: '50%',
    width: CHIP_WIDTH,
    marginLeft: -CHIP_WIDTH / 2,
    paddingVertical: 8,
    shadowOpacity: 0.6,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  plate: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: surfaces.overlayBar,
  },
  text: {
    textAlign: 'center',
    fontSize: 26,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
    letterSpacing: 0.4,
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 0 },
  },
});
