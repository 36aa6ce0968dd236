/*
 * Draws the welcome screen from props alone, with no state or timers of its own. The window size
 * is turned into a square cage and a content scale; the octagon fills that square and the titles
 * and buttons lie over it in an inset layer. Each group takes its fade and slide from its own
 * entry in `entrance`, so the timing is decided by the caller, and presses go straight back
 * through the three callbacks.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GoldJoinButton } from '@/onboarding/GoldJoinButton';
import { landingCage } from '@/onboarding/landingCage';
import { OCTAGON_STAGE_INSET, OctagonStage } from '@/onboarding/OctagonStage';
import { LANDING_STAGE_DELAY_MS, type LandingEntrance } from '@/onboarding/useLandingEntrance';
import { AppText } from '@/ui/AppText';
import { ChallengeBackgroundLayers } from '@/ui/ChallengeBackgroundLayers';
import { ChallengeLockup } from '@/ui/ChallengeLockup';
import { colors } from '@/ui/colors';
import { fadeSlideStyle } from '@/ui/fadeSlide';
import { fonts } from '@/ui/fonts';
import { HalvaneLogo } from '@/ui/HalvaneLogo';
import { IconChevronLeft } from '@/ui/icons/IconChevronLeft';
import { IconQuestion } from '@/ui/icons/IconQuestion';
import { overlays, palette, surfaces } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/**
 * The window size is passed in rather than read here, and it feeds both the background and the
 * cage. `poolName` may be empty: the header has a fixed height, so nothing below it moves.
 */
export type ChallengeLandingScreenPresenterProps = {
  poolName: string;
  windowWidth: number;
  windowHeight: number;
  entrance: LandingEntrance;
  /** JOIN NOW's travelling light. */
  joinActive: boolean;
  onBack: () => void;
  onJoin: () => void;
  onOpenHowToPlay: () => void;
};

/**
 * Widens the 44 by 44 back control by 16 on each side, asking for a touch area of 76 by 76 without
 * changing the layout.
 */
const BACK_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };
/**
 * Measured from the stage's own inset, so the titles keep 4 units clear of it if that inset
 * changes.
 */
const CONTENT_INSET_Y = OCTAGON_STAGE_INSET + 4;
/**
 * The sides get 24 more than the top and bottom, which makes the content layer 48 narrower than it
 * is tall.
 */
const CONTENT_INSET_X = OCTAGON_STAGE_INSET + 4 + 24;
// eslint-disable-next-line local/colour-literals -- the how-to-play pill's face only
const PILL_FILL = '#141414';

/** The welcome screen's layout: header, the octagon with its titles and JOIN NOW, the maker's mark. */
export function ChallengeLandingScreenPresenter({
  poolName,
  windowWidth,
  windowHeight,
  entrance,
  joinActive,
  onBack,
  onJoin,
  onOpenHowToPlay,
}: ChallengeLandingScreenPresenterProps) {
  // Both values come from one call and belong together: `side` sizes the square, and
  // `contentScale` shrinks or grows the fixed-size titles and buttons to suit it.
  const { side, contentScale } = landingCage(windowWidth, windowHeight);

  // Order matters in three places. The background comes first so that it lies behind everything,
  // the content layer follows the octagon so that it is drawn over it, and the back control
  // follows the pool name. The scale sits on the wrapper around all four groups, while each slide
  // sits on its own group inside, so the slides shrink too: an offset of 30 at a scale of 0.5
  // moves 15 on screen. Text inside the cage ignores the system font size, because larger glyphs
  // could outgrow the fixed square. The eyebrow is one accessible element, so its stars aren't
  // read out.
  return (
    <View style={styles.root}>
      <ChallengeBackgroundLayers width={windowWidth} height={windowHeight} />
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <View style={styles.header}>
          <AppText numberOfLines={1} style={styles.headerTitle}>
            {poolName}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back to host app"
            hitSlop={BACK_HIT_SLOP}
            onPress={onBack}
            style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          >
            <IconChevronLeft color={palette.white} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View testID="landing-cage" style={{ width: side, height: side }}>
            <OctagonStage size={side} startDelayMs={LANDING_STAGE_DELAY_MS} />
            <View style={styles.contentLayer}>
              <View style={[styles.content, { transform: [{ scale: contentScale }] }]}>
                <Animated.View
                  testID="landing-title"
                  style={[styles.titleGroup, fadeSlideStyle(entrance.title)]}
                >
                  <ChallengeLockup
                    logoWidth={108}
                    pickem={styles.pickem}
                    divider={styles.divider}
                    challenge={styles.challenge}
                  />
                </Animated.View>
                <Animated.View
                  accessible
                  accessibilityLabel="Play for prizes"
                  testID="landing-eyebrow"
                  style={[styles.eyebrow, fadeSlideStyle(entrance.eyebrow)]}
                >
                  <AppText allowFontScaling={false} style={styles.star}>
                    ★
                  </AppText>
                  <AppText allowFontScaling={false} style={styles.eyebrowText}>
                    PLAY FOR PRIZES
                  </AppText>
                  <AppText allowFontScaling={false} style={styles.star}>
                    ★
                  </AppText>
                </Animated.View>
                <Animated.View
                  testID="landing-join"
                  style={[styles.join, fadeSlideStyle(entrance.join)]}
                >
                  <GoldJoinButton onPress={onJoin} active={joinActive} />
                </Animated.View>
                <Animated.View
                  testID="landing-how-to-play"
                  style={fadeSlideStyle(entrance.howToPlay)}
                >
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="How to play"
                    onPress={onOpenHowToPlay}
                    style={({ pressed }) => [styles.howToPlay, pressed && styles.howToPlayPressed]}
                  >
                    <View style={styles.pill}>
                      <AppText allowFontScaling={false} style={styles.howToPlayText}>
                        How To Play
                      </AppText>
                      <IconQuestion color={colors.textSecondary} />
                    </View>
                  </Pressable>
                </Animated.View>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          <HalvaneLogo width={206} opacity={0.7} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The title's side margins of 44 match the back control's width, so a long pool name is cut off
 * before it reaches the control and a short one stays centred. `contentLayer` is absolute and
 * pinned on four sides, which lets it overlay the octagon and take its size from the cage. The
 * how-to-play control keeps a touch height of at least 44 around a smaller pill. Sizes inside the
 * cage are given before scaling, so a font size of 56 appears as 56 only at a scale of 1.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: surfaces.ground },
  fill: { flex: 1 },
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
    color: palette.white,
    fontFamily: fonts.medium,
    fontSize: 16,
    fontWeight: '700',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  contentLayer: {
    position: 'absolute',
    top: CONTENT_INSET_Y,
    bottom: CONTENT_INSET_Y,
    left: CONTENT_INSET_X,
    right: CONTENT_INSET_X,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleGroup: { alignItems: 'center' },
  pickem: {
    fontFamily: fonts.narrowBold,
    fontSize: 56,
    lineHeight: 60,
    color: palette.white,
    textShadowColor: withAlpha(palette.black, 0.55),
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
    marginTop: 6,
  },
  divider: { width: 96, height: 2, opacity: 0.85, marginVertical: 6 },
  challenge: {
    fontFamily: fonts.narrowMedium,
    fontSize: 26,
    lineHeight: 30,
    letterSpacing: 3,
    color: palette.pewter,
  },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  star: { color: palette.deepGold, opacity: 0.85, fontSize: 11 },
  eyebrowText: {
    color: palette.paleGold,
    fontFamily: fonts.bold,
    fontSize: 11,
    letterSpacing: 2.5,
  },
  join: { alignSelf: 'stretch', marginHorizontal: 8, marginTop: 14 },
  howToPlay: { minHeight: 44, justifyContent: 'center', marginTop: 4 },
  howToPlayPressed: { opacity: 0.85 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderChrome,
    backgroundColor: PILL_FILL,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  howToPlayText: { fontFamily: fonts.bold, fontSize: 14, color: colors.textSecondary },
  footer: { alignItems: 'center', marginBottom: 24 },
});
