import React, { useCallback, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ChamferSectionCard } from '@/how-to-play/ChamferSectionCard';
import { HowToPlayChromeTitle } from '@/how-to-play/HowToPlayChromeTitle';
import { HOW_TO_PLAY_STEPS, SCORING_RULES } from '@/how-to-play/howToPlayContent';
import { OctBadge } from '@/how-to-play/OctBadge';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fadeSlideStyle, type FadeSlide } from '@/ui/fadeSlide';
import { IconArrowUpRight } from '@/ui/icons/IconArrowUpRight';
import { IconClose } from '@/ui/icons/IconClose';
import { LinearGradient } from '@/ui/LinearGradient';

export type HowToPlaySheetPanelProps = {
  /** The sheet's greatest height; the content scrolls under the header beyond it. */
  maxHeight: number;
  bottomInset: number;
  header: FadeSlide;
  gameBlock: FadeSlide;
  scoringBlock: FadeSlide;
  closeScale: Animated.Value;
  onClose: () => void;
  onOpenHelp: () => void;
  onOpenRules: () => void;
};

const CLOSE_HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };
const LINK_HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };
const PRESS_SPRING = { stiffness: 400, damping: 18, mass: 1, useNativeDriver: false };
const GLOW_COLORS = ['rgba(255,210,61,0)', 'rgba(255,210,61,0.12)', 'rgba(255,210,61,0)'];
const GLOW_LOCATIONS = [0.1, 0.5, 0.9];

/** The sheet's surface: the fixed header over the scrolling game and scoring cards. */
export function HowToPlaySheetPanel({
  maxHeight,
  bottomInset,
  header,
  gameBlock,
  scoringBlock,
  closeScale,
  onClose,
  onOpenHelp,
  onOpenRules,
}: HowToPlaySheetPanelProps) {
  const [titleWidth, setTitleWidth] = useState(0);
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
    setTitleWidth(event.nativeEvent.layout.width);
  }, []);
  const pressIn = useCallback(
    () => Animated.spring(closeScale, { toValue: 0.88, ...PRESS_SPRING }).start(),
    [closeScale],
  );
  const pressOut = useCallback(
    () => Animated.spring(closeScale, { toValue: 1, ...PRESS_SPRING }).start(),
    [closeScale],
  );

  return (
    <View
      testID="how-to-play-panel"
      style={[styles.sheet, { maxHeight, paddingBottom: bottomInset }]}
    >
      <Animated.View style={[styles.header, fadeSlideStyle(header)]}>
        <View style={styles.titleSlot} onLayout={onTitleLayout}>
          <HowToPlayChromeTitle width={titleWidth} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          onPressIn={pressIn}
          onPressOut={pressOut}
          style={styles.closeHit}
        >
          <Animated.View style={[styles.closePill, { transform: [{ scale: closeScale }] }]}>
            <IconClose color="rgba(255,255,255,0.85)" size={14} />
          </Animated.View>
        </Pressable>
      </Animated.View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <Animated.View style={fadeSlideStyle(gameBlock)}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Need help? Visit the help center."
            hitSlop={LINK_HIT_SLOP}
            onPress={onOpenHelp}
            style={({ pressed }) => [styles.helpLink, pressed && styles.pressed]}
          >
            <AppText style={styles.helpText}>Need help?</AppText>
            <IconArrowUpRight color={colors.accentGold} size={14} />
          </Pressable>
          <ChamferSectionCard title="THE GAME">
            {HOW_TO_PLAY_STEPS.map((step, index) => (
              <View
                key={step.title}
                style={[styles.row, index < HOW_TO_PLAY_STEPS.length - 1 && styles.rowDivider]}
              >
                <OctBadge n={index + 1} />
                <View style={styles.rowText}>
                  <AppText style={styles.stepTitle}>{step.title}</AppText>
                  <AppText style={styles.body}>{step.description}</AppText>
                </View>
              </View>
            ))}
          </ChamferSectionCard>
        </Animated.View>
        <Animated.View style={[styles.scoringBlock, fadeSlideStyle(scoringBlock)]}>
          <ChamferSectionCard title="SCORING">
            {SCORING_RULES.map((rule, index) => (
              <View
                key={rule.label}
                style={[styles.ruleRow, index < SCORING_RULES.length - 1 && styles.rowDivider]}
              >
                <AppText style={styles.ruleLabel}>{rule.label}</AppText>
                <AppText style={[styles.body, styles.ruleParagraph]}>{rule.paragraph}</AppText>
              </View>
            ))}
          </ChamferSectionCard>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Open the official rules."
            hitSlop={LINK_HIT_SLOP}
            onPress={onOpenRules}
            style={({ pressed }) => [styles.rulesLink, pressed && styles.pressed]}
          >
            <AppText style={styles.rulesText}>Official Rules</AppText>
            <IconArrowUpRight color={colors.accentGold} size={14} />
          </Pressable>
        </Animated.View>
      </ScrollView>
      <LinearGradient
        colors={GLOW_COLORS}
        locations={GLOW_LOCATIONS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.glowLine}
        pointerEvents="none"
      />
    </View>
  );
}

const HAIRLINE = 'rgba(255,255,255,0.03)';

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surfaceSecondary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  // Stacked over the header, which is itself stacked over the scrolling cards.
  glowLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, zIndex: 2 },
  header: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
    paddingVertical: 10,
    backgroundColor: colors.surfaceSecondary,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.06)',
  },
  titleSlot: { flex: 1, height: 36 },
  closeHit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closePill: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
  },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  pressed: { opacity: 0.7 },
  helpLink: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginBottom: 12,
  },
  helpText: {
    color: colors.accentGold,
    fontSize: 14,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: HAIRLINE },
  rowText: { flex: 1 },
  stepTitle: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: '#EAEAEA' },
  body: { fontSize: 14, lineHeight: 20, color: '#A8A8A8' },
  scoringBlock: { marginTop: 16 },
  ruleRow: { paddingHorizontal: 16, paddingVertical: 14 },
  ruleLabel: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: '#D8D8D8' },
  ruleParagraph: { marginTop: 2 },
  rulesLink: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 24,
  },
  rulesText: {
    color: colors.accentGold,
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: 0.3,
    textDecorationLine: 'underline',
  },
});
