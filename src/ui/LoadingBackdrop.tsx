import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/ui/AppText';
import { CTASpinner } from '@/ui/CTASpinner';
import { ChallengeBackgroundLayers } from '@/ui/ChallengeBackgroundLayers';
import { GoldRule } from '@/ui/GoldRule';
import { KorvoWhiteLogo } from '@/ui/KorvoWhiteLogo';
import { easeOutCubic } from '@/ui/easings';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export const SPINNER_DELAY_MS = 700;
const INTRO_MS = 420;
const INTRO_OFFSET = 12;
const SPINNER_FADE_MS = 300;

// Once per process: a root rebuilt after an error finds the intro already played.
let introStartedAt: number | null = null;

/**
 * One wait can pass from one backdrop to the next: the pool's gate hands it to the shell's in the
 * same commit. The next backdrop then goes on with the first one's clock, so the lockup finishes
 * its intro rather than jumping, and the spinner neither waits its delay again nor blinks out.
 */
type Showing = { since: number; spinnerShown: boolean };
let showing: Showing | null = null;
let mountedBackdrops = 0;

function joinShowing(now: number): Showing {
  if (showing === null || mountedBackdrops === 0) {
    showing = { since: now, spinnerShown: false };
  }
  return showing;
}

export function LoadingBackdrop() {
  const { width, height } = useWindowDimensions();
  const [start] = useState(() => {
    const now = Date.now();
    const introElapsed = introStartedAt === null ? 0 : now - introStartedAt;
    const introProgress = Math.min(1, Math.max(0, introElapsed / INTRO_MS));
    const joined = joinShowing(now);
    return { now, introProgress, showing: joined, spinnerAlreadyShown: joined.spinnerShown };
  });
  const introLeftMs = (1 - start.introProgress) * INTRO_MS;
  const lockupOpacity = useRef(new Animated.Value(easeOutCubic(start.introProgress))).current;
  const lockupOffset = useRef(
    new Animated.Value(INTRO_OFFSET * (1 - easeOutCubic(start.introProgress))),
  ).current;
  const spinnerOpacity = useRef(new Animated.Value(start.spinnerAlreadyShown ? 1 : 0)).current;
  const [spinnerShown, setSpinnerShown] = useState(start.spinnerAlreadyShown);

  useEffect(() => {
    mountedBackdrops += 1;
    return () => {
      mountedBackdrops -= 1;
    };
  }, []);

  useEffect(() => {
    if (introLeftMs <= 0) return;
    introStartedAt ??= start.now;
    const intro = Animated.parallel([
      Animated.timing(lockupOpacity, {
        toValue: 1,
        duration: introLeftMs,
        easing: easeOutCubic,
        useNativeDriver: false,
      }),
      Animated.timing(lockupOffset, {
        toValue: 0,
        duration: introLeftMs,
        easing: easeOutCubic,
        useNativeDriver: false,
      }),
    ]);
    intro.start();
    return () => intro.stop();
  }, [introLeftMs, start, lockupOpacity, lockupOffset]);

  useEffect(() => {
    if (spinnerShown) return undefined;
    const waited = Date.now() - start.showing.since;
    const timer = setTimeout(() => setSpinnerShown(true), Math.max(0, SPINNER_DELAY_MS - waited));
    return () => clearTimeout(timer);
  }, [spinnerShown, start]);

  useEffect(() => {
    // A spinner taken over already shown stays as it is; every other one fades in.
    if (!spinnerShown || start.spinnerAlreadyShown) return;
    start.showing.spinnerShown = true;
    const fade = Animated.timing(spinnerOpacity, {
      toValue: 1,
      duration: SPINNER_FADE_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [spinnerShown, start, spinnerOpacity]);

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
          <KorvoWhiteLogo width={104} fill={palette.white} />
          <AppText allowFontScaling={false} style={styles.pickem}>
            {"PICK'EM"}
          </AppText>
          <GoldRule style={styles.divider} />
          <AppText allowFontScaling={false} style={styles.challenge}>
            CHALLENGE
          </AppText>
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
}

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
