/*
 * Lays out the sheet's header, step list and scoring rules, and styles them with animated values
 * it receives rather than creates. The header sits outside the scroll view, so the title and close
 * button stay in reach while the cards move beneath. The two cards fade and slide as separate
 * blocks, each taking along the link next to it. Presses go straight to the callbacks passed in,
 * and the one piece of state is the measured title width.
 */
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
import { borders, palette, textTones } from '@/ui/palette';
import { SheetCloseButton } from '@/ui/SheetCloseButton';
import { SheetPanel } from '@/ui/SheetPanel';
import { withAlpha } from '@/ui/withAlpha';

export type HowToPlaySheetPanelProps = {
  /** The sheet's greatest height; the content scrolls under the header beyond it. */
  maxHeight: number;
  /**
   * Becomes padding under the scroll view, so it counts towards `maxHeight` and keeps the scroll
   * area clear of the bottom edge.
   */
  bottomInset: number;
  /**
   * This value and the two blocks after it each pair an opacity with an offset. The motion hook
   * resets and runs them on each opening, so nothing here should start an animation on them.
   */
  header: FadeSlide;
  gameBlock: FadeSlide;
  scoringBlock: FadeSlide;
  /**
   * Handed to the close button as its press scale; the opening and closing motion leaves it alone.
   */
  closeScale: Animated.Value;
  onClose: () => void;
  onOpenHelp: () => void;
  onOpenRules: () => void;
};

/**
 * Widens the touch area without moving the layout: a link 20 high takes touches over 32.
 */
const LINK_HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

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
  // Stays 0 until the slot has been laid out, and the title draws nothing for that first pass. The
  // slot has a fixed height of 36, the same as the title's drawing, so the header does not jump
  // when the title appears.
  const [titleWidth, setTitleWidth] = useState(0);
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
    setTitleWidth(event.nativeEvent.layout.width);
  }, []);

  // Both lists put a divider under each row but the last: with five steps, indexes 0 to 3 get one
  // and index 4 does not. Badge numbers are the index plus one, so reordering the steps renumbers
  // them. Rows are keyed by title or label, which must therefore stay unique within their list.
  // The scroll view does not grow, so short content makes a short sheet, and it scrolls once
  // `maxHeight` is reached.
  return (
    <SheetPanel
      look="plain"
      glow={0.12}
      testID="how-to-play-panel"
      style={{ maxHeight, paddingBottom: bottomInset }}
    >
      <Animated.View style={[styles.header, fadeSlideStyle(header)]}>
        <View style={styles.titleSlot} onLayout={onTitleLayout}>
          <HowToPlayChromeTitle width={titleWidth} />
        </View>
        <SheetCloseButton
          accessibilityLabel="Close"
          onPress={onClose}
          iconColor={textTones.bright}
          touchSlop={4}
          pressScale={closeScale}
        />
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
    </SheetPanel>
  );
}

/**
 * Defined after the component yet before `styles`, which reads it as the module loads; moving it
 * below `styles` would throw.
 */
const HAIRLINE = withAlpha(palette.white, 0.03);
/* eslint-disable local/colour-literals -- the sheet's own greys of titles, labels and paragraphs */
const TEXT_GREYS = { stepTitle: '#EAEAEA', ruleLabel: '#D8D8D8', body: '#A8A8A8' };
/* eslint-enable local/colour-literals */

const styles = StyleSheet.create({
  header: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
    paddingVertical: 10,
    backgroundColor: colors.surfaceSecondary,
    borderBottomWidth: 1,
    borderBottomColor: borders.faint,
  },
  titleSlot: { flex: 1, height: 36 },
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
  stepTitle: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: TEXT_GREYS.stepTitle },
  body: { fontSize: 14, lineHeight: 20, color: TEXT_GREYS.body },
  scoringBlock: { marginTop: 16 },
  ruleRow: { paddingHorizontal: 16, paddingVertical: 14 },
  ruleLabel: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: TEXT_GREYS.ruleLabel },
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
