/*
 * Draws the sheet from props alone: a backdrop, and over it a panel with the question, a number
 * field, two hints, the save button and an error line. Typed text and presses go out through
 * callbacks, and the container's answer comes back as new props. The animated offset and opacity
 * apply to the panel only, so the backdrop does not move with it.
 */
import React, { type Ref } from 'react';
import type { Animated } from 'react-native';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { SheetPanel } from '@/ui/SheetPanel';
import type { QuestionLabelRun, TiebreakerButtonState } from '@/sheets/tiebreakerSheetRules';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { OctagonCTAButton } from '@/ui/OctagonCTAButton';
import { borders, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type TiebreakerSheetPresenterProps = {
  /**
   * The question cut into pieces, some emphasised. They are joined with nothing between them, so
   * each must carry its own spaces.
   */
  titleRuns: readonly QuestionLabelRun[];
  /**
   * The field is controlled and shows exactly this. When the container refuses a change, such as a
   * fifth digit after 1234, the field goes back to 1234.
   */
  text: string;
  /**
   * Gets the raw text, pasted letters and spaces included, as the number pad limits the keys but
   * not a paste. Filtering is up to the receiver.
   */
  onChangeText: (text: string) => void;
  /**
   * Lets the container focus the field when its timing suits; nothing here takes the focus by
   * itself.
   */
  inputRef?: Ref<TextInput>;
  /**
   * Label, disabled and loading come ready-made, so the button can't contradict the text and save
   * state they were worked out from.
   */
  button: TiebreakerButtonState;
  onSubmit: () => void;
  /**
   * Null draws no line at all. A message appears below the button and is announced politely by
   * screen readers on Android.
   */
  error: string | null;
  /**
   * Shared by the backdrop and the panel's close control, so both ways out behave the same.
   */
  onClose: () => void;
  /** Downward offset of the sheet below its resting place. */
  sheetOffset: Animated.Value | number;
  /**
   * Applied together with the offset. A plain number draws the sheet at rest, with no animation
   * needed.
   */
  sheetOpacity: Animated.Value | number;
};

/** The tiebreaker sheet as laid out; its container owns the modal layer, motion and rules. */
export function TiebreakerSheetPresenter({
  titleRuns,
  text,
  onChangeText,
  inputRef,
  button,
  onSubmit,
  error,
  onClose,
  sheetOffset,
  sheetOpacity,
}: TiebreakerSheetPresenterProps) {
  // Screen readers get the question as one sentence for the field's label, though it is drawn as
  // separately coloured runs.
  const title = titleRuns.map((run) => run.text).join('');
  // The content sits at the bottom of the root, so the padding added for the keyboard pushes the
  // panel up above it.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.root}>
      <SheetBackdrop accessibilityLabel="Dismiss tiebreaker" onPress={onClose} />
      <SheetPanel
        closeLabel="Close tiebreaker"
        onClose={onClose}
        style={[styles.sheet, { opacity: sheetOpacity, transform: [{ translateY: sheetOffset }] }]}
        glow={0.18}
      >
        <View style={styles.content}>
          <AppText allowFontScaling={false} style={styles.title}>
            {titleRuns.map((run, index) => (
              <AppText
                key={index}
                allowFontScaling={false}
                style={[styles.titleRun, run.emphasised ? styles.titleEmphasis : null]}
              >
                {run.text}
              </AppText>
            ))}
          </AppText>
          <View style={styles.field}>
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              placeholder="—"
              placeholderTextColor={withAlpha(palette.white, 0.3)}
              selectionColor={colors.accentGold}
              allowFontScaling={false}
              accessibilityLabel={title}
              style={styles.input}
            />
          </View>
          <AppText style={styles.hint}>
            Strikes landed can vary between fighter and fighter style.
          </AppText>
          <AppText style={[styles.hint, styles.hintSecond]}>
            Breaks ties when total points are the same · closest prediction wins.
          </AppText>
          <View style={styles.button}>
            <OctagonCTAButton
              variant="gold"
              height={48}
              label={button.label}
              disabled={button.disabled}
              loading={button.loading}
              onPress={onSubmit}
            />
          </View>
          {error !== null ? (
            <AppText allowFontScaling={false} accessibilityLiveRegion="polite" style={styles.error}>
              {error}
            </AppText>
          ) : null}
        </View>
      </SheetPanel>
    </KeyboardAvoidingView>
  );
}

/* eslint-disable local/colour-literals -- the question's grey and the failure's red, of this sheet only */
const QUESTION_GREY = '#ACACB9';
/**
 * Used by the error line alone; the lint exemption ends right below, so other colours still have
 * to come from the palette.
 */
const ERROR_RED = '#FF5A5A';
/* eslint-enable local/colour-literals */

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { paddingBottom: 32 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 34 },
  title: {
    maxWidth: 300,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '700',
    lineHeight: 28,
    color: QUESTION_GREY,
  },
  // Each run names the weight again: a nested text picks its family from its own style.
  titleRun: { fontWeight: '700' },
  titleEmphasis: { color: colors.accentGold },
  field: {
    width: 144,
    height: 72,
    marginTop: 22,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: borders.subtle,
    backgroundColor: withAlpha(palette.black, 0.2),
    justifyContent: 'center',
  },
  input: {
    height: '100%',
    padding: 0,
    textAlign: 'center',
    color: colors.accentGold,
    fontFamily: fonts.bold,
    fontSize: 40,
    letterSpacing: 0.8,
  },
  hint: {
    marginTop: 20,
    textAlign: 'center',
    color: withAlpha(palette.white, 0.72),
    fontSize: 14,
    lineHeight: 20,
  },
  hintSecond: { marginTop: 10 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  error: {
    marginTop: 12,
    textAlign: 'center',
    color: ERROR_RED,
    fontSize: 13,
    fontWeight: '500',
    lineHeight: 18,
  },
});
