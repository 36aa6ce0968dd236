/*
 * Shows the pool's name, a back button to the host app and a button to join. The screen keeps no
 * state of its own: the name comes from the pool context, leaving goes straight to the native
 * side, and joining is handed to the caller through onMakePicks. One page view is sent when it
 * first shows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import { goBackToNative } from '@/host/nativeBridge';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { GoldChamferButton } from '@/ui/GoldChamferButton';
import { IconChevronLeft } from '@/ui/icons/IconChevronLeft';
import { IconGroup } from '@/ui/icons/IconGroup';

export type ChallengeLandingScreenProps = {
  /**
   * Called on the join button's press; the screen itself neither joins a pool nor navigates.
   */
  onMakePicks: () => void;
};

/**
 * Enlarges the area that takes the press without changing the size or place of the arrow.
 */
const BACK_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };
const WHITE = '#FFFFFF';

/**
 * The wrapper keeps the press event, which Pressable passes to its handler, from becoming the
 * argument of goBackToNative.
 */
function leaveModule(): void {
  goBackToNative(true);
}

/** The welcome screen for a user without a membership. */
export function ChallengeLandingScreen({ onMakePicks }: ChallengeLandingScreenProps) {
  // Empty while the context has no pool; the header has a fixed height, so the layout stays put
  // when the name appears.
  const poolName = useChallengePool()?.name ?? '';
  useScreenTracking(SCREEN_TRACKING.challengeLanding);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to host app"
          hitSlop={BACK_HIT_SLOP}
          onPress={leaveModule}
          style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
        >
          <IconChevronLeft color={WHITE} />
        </Pressable>
        <AppText numberOfLines={1} style={styles.headerTitle}>
          {poolName}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText allowFontScaling={false} style={styles.pickem}>
          {"PICK'EM"}
        </AppText>
        <AppText allowFontScaling={false} style={styles.challenge}>
          CHALLENGE
        </AppText>
        <View style={styles.join}>
          <GoldChamferButton
            label="JOIN NOW"
            accessibilityLabel="Join Now"
            leftIcon={<IconGroup color="#181818" />}
            onPress={onMakePicks}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room from the title, which stays
 * centred on the screen. The title's side margins of 44 match the button's width: on a screen 360
 * wide the name gets 360 - 88 = 272 and is cut to one line beyond that.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B0A0C' },
  header: { height: 44, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { opacity: 0.5 },
  headerTitle: {
    marginHorizontal: 44,
    textAlign: 'center',
    color: WHITE,
    fontFamily: fonts.medium,
    fontSize: 16,
    fontWeight: '700',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  pickem: { fontFamily: fonts.narrowBold, fontSize: 56, color: WHITE },
  challenge: { fontFamily: fonts.narrowMedium, fontSize: 26, letterSpacing: 3, color: '#E2E2E2' },
  join: { alignSelf: 'stretch', marginTop: 32, marginHorizontal: 32 },
});
