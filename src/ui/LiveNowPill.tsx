/*
 * Shows a small gold LIVE NOW pill whose opacity swings between 1 and 0.4 for as long as it is
 * mounted.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

export const LIVE_PULSE_HALF_MS = 600;

export function LiveNowPill() {
  // Held in a ref so that re-renders keep the same animated value and the running loop stays
  // attached to the view.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const ease = Easing.inOut(Easing.sin);
    // Each round ends at 1, where the next begins, so the repeat shows no jump. With 600 ms each
    // way, a full pulse takes 1200 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: LIVE_PULSE_HALF_MS,
          easing: ease,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: LIVE_PULSE_HALF_MS,
          easing: ease,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmount, or it would go on driving a value nobody
    // shows.
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.pill, { opacity }]}>
      <View style={styles.dot} />
      <AppText style={styles.text}>LIVE NOW</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: 'rgba(255,210,61,0.20)',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.accentGold,
  },
  text: {
    color: colors.accentGold,
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.5,
  },
});
