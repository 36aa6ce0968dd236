import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CTASpinner } from '@/ui/CTASpinner';
import { ChallengeLockup } from '@/ui/ChallengeLockup';
import { ChallengeBackgroundLayers } from '@/ui/ChallengeBackgroundLayers';
import { easeOutCubic } from '@/ui/easings';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { tween } from '@/ui/tween';
import { withAlpha } from '@/ui/withAlpha';

const SPINNER_DELAY_MS = 700;
const INTRO_MS = 420;
const INTRO_OFFSET = 12;
const SPINNER_FADE_MS = 300;

export type LoadingBackdropProps = {
  /** Rise and fade the lockup in at mount; otherwise it stands in place from the first frame. */
  playIntro?: boolean;
};

/**
 * The full-screen loading screen. The start-up gates do not draw it themselves: they wait through
 * `LoadingGate`, and `LoadingBackdropHost` draws this one backdrop above them for as long as any
 * of them waits, so a wait handed from one gate to the next keeps its intro and its spinner.
 */
export const LoadingBackdrop = memo(
  function LoadingBackdrop({ playIntro = true }: LoadingBackdropProps) {
    const { width, height } = useWindowDimensions();
    const [intro] = useState(playIntro);
    const lockupOpacity = useRef(new Animated.Value(intro ? 0 : 1)).current;
    const lockupOffset = useRef(new Animated.Value(intro ? INTRO_OFFSET : 0)).current;
    const spinnerOpacity = useRef(new Animated.Value(0)).current;
    const [spinnerShown, setSpinnerShown] = useState(false);

    useEffect(() => {
      if (!intro) return undefined;
      const rise = Animated.parallel([
        tween(lockupOpacity, 1, INTRO_MS, easeOutCubic),
        tween(lockupOffset, 0, INTRO_MS, easeOutCubic),
      ]);
      rise.start();
      return () => rise.stop();
    }, [intro, lockupOpacity, lockupOffset]);

    useEffect(() => {
      const timer = setTimeout(() => setSpinnerShown(true), SPINNER_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);

    useEffect(() => {
      if (!spinnerShown) return undefined;
      const fade = tween(spinnerOpacity, 1, SPINNER_FADE_MS, easeOutCubic);
      fade.start();
      return () => fade.stop();
    }, [spinnerShown, spinnerOpacity]);

    return (
      <View style={styles.root}>
        <ChallengeBackgroundLayers width={width} height={height} />
        <View pointerEvents="box-none" style={styles.column}>
          <Animated.View
            testID="loading-backdrop-lockup"
            style={[
              styles.lockup,
              { opacity: lockupOpacity, transform: [{ translateY: lockupOffset }] },
            ]}
          >
            <ChallengeLockup
              logoWidth={104}
              pickem={styles.pickem}
              divider={styles.divider}
              challenge={styles.challenge}
            />
          </Animated.View>
          <Animated.View
            testID="loading-backdrop-spinner-slot"
            style={[styles.spinnerSlot, { opacity: spinnerOpacity }]}
          >
            {spinnerShown ? (
              <CTASpinner
                testID="loading-backdrop-spinner"
                color={palette.paleGold}
                size={24}
                strokeWidth={2.5}
                durationMs={750}
              />
            ) : null}
          </Animated.View>
        </View>
      </View>
    );
  },
  // Its one property counts at mount only: a wait handed from one gate to the next, which tells
  // it that an intro has begun, redraws nothing.
  () => true,
);

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: palette.ground },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lockup: { alignItems: 'center' },
  pickem: {
    marginTop: 14,
    fontFamily: fonts.narrowBold,
    fontSize: 52,
    lineHeight: 52,
    letterSpacing: -0.25,
    fontWeight: '800',
    color: palette.white,
    textShadowColor: withAlpha(palette.black, 0.5),
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  divider: { width: 96, height: 2, marginTop: 10, marginBottom: 6, opacity: 0.85 },
  challenge: {
    fontFamily: fonts.narrowMedium,
    fontSize: 24,
    lineHeight: 26,
    letterSpacing: 3,
    fontWeight: '700',
    color: palette.pewter,
    textShadowColor: withAlpha(palette.black, 0.45),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  spinnerSlot: { marginTop: 36, height: 24, alignItems: 'center', justifyContent: 'center' },
});
