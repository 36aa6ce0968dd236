/*
 * Lays out the create-entry screen from its props; the card's measured size is the only state it
 * keeps. Layout events store that size, and the next render hands it to the skin that draws the
 * card's outline. Typed text and submits go up through callbacks and come back as the name, hint
 * and button state. The card, the rules and the button row each take their own part of `entrance`,
 * so they can fade in at different times.
 */
import React, { useCallback, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChamferCardSkin } from '@/onboarding/ChamferCardSkin';
import { EntryBackgroundLayers } from '@/onboarding/EntryBackgroundLayers';
import { ENTRY_NAME_MAX_LENGTH, type EntryNameHint } from '@/onboarding/entryNameRules';
import type { CreateEntryEntrance } from '@/onboarding/useCreateEntryEntrance';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fadeSlideStyle } from '@/ui/fadeSlide';
import { fonts } from '@/ui/fonts';
import { GameHeader } from '@/ui/GameHeader';
import { GoldChamferButton } from '@/ui/GoldChamferButton';
import { borders, palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/**
 * The name field is controlled: it shows `entryName`, so the parent may clean the typed text
 * before passing it back. `onSubmit` can be called while `canSubmit` is false, since the
 * keyboard's done key calls it as well as the button; the parent must check the name itself.
 */
export type CreateEntryScreenPresenterProps = {
  poolName: string;
  entryName: string;
  hint: EntryNameHint;
  /** The name is valid and no join runs. */
  canSubmit: boolean;
  /**
   * Tells apart the two reasons for a disabled button: a running join changes the label, an
   * invalid name doesn't.
   */
  loading: boolean;
  entrance: CreateEntryEntrance;
  /** The name field takes the focus, and the keyboard opens, when the screen mounts. */
  focusNameOnMount: boolean;
  /**
   * The whole window's size, because the background lies outside the safe area and runs under its
   * bottom inset.
   */
  windowWidth: number;
  windowHeight: number;
  onBack: () => void;
  onEntryNameChange: (text: string) => void;
  onSubmit: () => void;
  onOpenRules: () => void;
};

type Size = { width: number; height: number };

const RULES_TEXT_COLOR = withAlpha(palette.white, 0.62);

/**
 * Ends in a blank on purpose: the "rules" link and " for details." follow in the same paragraph.
 */
const LEGAL_TERMS =
  'NO PURCHASE NECESSARY TO ENTER OR WIN. The Challenge is divided into separate contests, one for each event: the event shown on the Challenge’s picks page when you make your entry. Each contest is open to people who, on the date of entry, are registered users; legal residents of the fifty (50) United States or the District of Columbia; at least 18 years old, or the age of majority in their state of residence if that is higher; have or can use a wireless device; and installed the Halvane app on that device before registering. Void in Puerto Rico, all U.S. territories and possessions, and where prohibited by law. See ';

/** The create-entry screen's layout; the container holds the name, the join and its rules. */
export function CreateEntryScreenPresenter({
  poolName,
  entryName,
  hint,
  canSubmit,
  loading,
  entrance,
  focusNameOnMount,
  windowWidth,
  windowHeight,
  onBack,
  onEntryNameChange,
  onSubmit,
  onOpenRules,
}: CreateEntryScreenPresenterProps) {
  // Zero until the first layout event; the skin draws nothing at that size, so the card's content
  // appears first without an outline.
  const [cardSize, setCardSize] = useState<Size>({ width: 0, height: 0 });
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding hides sub-pixel jitter: 349.6 and 350.4 both become 350 and count as the same size.
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Handing back the old object lets React skip the update. A fresh object with equal numbers
    // would count as a change and render the screen again on each layout event.
    setCardSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  }, []);

  // The button row sits outside the scroll view but inside the keyboard-avoiding view, so it stays
  // in view while the name is typed. `keyboardShouldPersistTaps="handled"` lets a tap on the rules
  // link work at once; by default the first tap would only close the keyboard. The no-break space
  // in the hint row is the first of two items spread apart, which pushes the hint to the right
  // edge. The legal paragraph is the one text here that leaves font scaling on.
  return (
    <View style={styles.root}>
      <EntryBackgroundLayers width={windowWidth} height={windowHeight} />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <GameHeader title={poolName} onBack={onBack} transparent />
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scrollContent}
          >
            <Animated.View
              testID="create-entry-card"
              onLayout={onCardLayout}
              style={[styles.card, fadeSlideStyle(entrance.card)]}
            >
              <ChamferCardSkin width={cardSize.width} height={cardSize.height} />
              <View style={styles.eyebrow}>
                <AppText allowFontScaling={false} style={styles.star}>
                  ★
                </AppText>
                <AppText allowFontScaling={false} style={styles.eyebrowText}>
                  ENTER THE OCTAGON
                </AppText>
                <AppText allowFontScaling={false} style={styles.star}>
                  ★
                </AppText>
              </View>
              <AppText allowFontScaling={false} style={styles.title}>
                Name Your Entry
              </AppText>
              <TextInput
                accessibilityLabel="Name Your Entry"
                value={entryName}
                onChangeText={onEntryNameChange}
                onSubmitEditing={onSubmit}
                placeholder="e.g. FightFan94"
                placeholderTextColor={withAlpha(palette.white, 0.4)}
                maxLength={ENTRY_NAME_MAX_LENGTH}
                autoComplete="off"
                autoCorrect={false}
                autoFocus={focusNameOnMount}
                returnKeyType="done"
                style={styles.input}
              />
              <View style={styles.hintRow}>
                <AppText allowFontScaling={false}>{'\u00A0'}</AppText>
                <AppText allowFontScaling={false} style={[styles.hint, HINT_TONES[hint.tone]]}>
                  {hint.text}
                </AppText>
              </View>
            </Animated.View>
            <Animated.View
              testID="create-entry-rules"
              style={[styles.rules, fadeSlideStyle(entrance.rules)]}
            >
              <AppText allowFontScaling={false} style={styles.rulesHeading}>
                OFFICIAL RULES & DISCLAIMERS
              </AppText>
              <AppText style={styles.rulesText}>
                {LEGAL_TERMS}
                <AppText accessibilityRole="link" onPress={onOpenRules} style={styles.rulesLink}>
                  rules
                </AppText>
                {' for details.'}
              </AppText>
            </Animated.View>
          </ScrollView>
          <Animated.View
            testID="create-entry-cta"
            style={[styles.ctaRow, fadeSlideStyle(entrance.cta)]}
          >
            <GoldChamferButton
              label="LOCK IT IN"
              loadingLabel="LOCKING IN…"
              loading={loading}
              disabled={!canSubmit}
              onPress={onSubmit}
            />
          </Animated.View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `card` has no border or background, as the skin draws both. The skin is positioned absolutely,
 * so it ignores the card's padding and takes no part in its `gap`; the measured size includes the
 * padding, so the outline follows the outer edge. `ctaRow` and `scrollContent` share a side
 * padding of 20, which lines the button up with the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: surfaces.ground },
  fill: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  card: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18, gap: 14 },
  eyebrow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  star: { color: palette.deepGold, opacity: 0.9, fontSize: 11 },
  eyebrowText: {
    color: palette.paleGold,
    fontFamily: fonts.black,
    fontSize: 11,
    fontWeight: '900',
    letterSpacing: 2.5,
  },
  title: { color: colors.textPrimary, fontSize: 28, fontWeight: '800', textAlign: 'center' },
  input: {
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: borders.soft,
    backgroundColor: surfaces.raised,
    color: colors.textPrimary,
    fontSize: 18,
    textAlign: 'center',
  },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { fontSize: 12, fontWeight: '600' },
  hintPlain: { color: textTones.faint },
  hintMaximum: { color: colors.accentGold },
  hintError: { color: colors.accent },
  rules: { marginTop: 28, paddingHorizontal: 4, gap: 8 },
  rulesHeading: {
    color: RULES_TEXT_COLOR,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.5,
  },
  rulesText: { color: RULES_TEXT_COLOR, fontSize: 11, lineHeight: 16 },
  rulesLink: { color: colors.textPrimary, textDecorationLine: 'underline' },
  ctaRow: { paddingHorizontal: 20, paddingBottom: 16 },
});

/**
 * Has to come after `styles`, which it reads as the module loads; the component above reads it
 * only when rendering. The `Record` type makes a new hint tone without a style here a compile
 * error.
 */
const HINT_TONES: Record<EntryNameHint['tone'], TextStyle> = {
  error: styles.hintError,
  maximum: styles.hintMaximum,
  plain: styles.hintPlain,
};
