/*
 * Draws the wizard's steps as a row of labels above a row of thin bars that can be tapped.
 * buildPickerSteps turns the progress flags into steps, and pickerStepLook gives each one its
 * colours and fill for the active slide. A tap reports the step's index and changes nothing here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buildPickerSteps, pickerStepLook } from '@/picker/pickerSteps';
import type { PickerSlideIndex } from '@/picker/pickerTypes';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type StepProgressBarProps = {
  activeSlide: PickerSlideIndex;
  hasWinner: boolean;
  hasMethod: boolean;
  hasRound: boolean;
  /**
   * Passed separately because a decision has no round, so hasRound stays false for it.
   */
  isDecision: boolean;
  onTapSlide: (index: PickerSlideIndex) => void;
};

export function StepProgressBar({
  activeSlide,
  hasWinner,
  hasMethod,
  hasRound,
  isDecision,
  onTapSlide,
}: StepProgressBarProps) {
  const steps = buildPickerSteps({ hasWinner, hasMethod, hasRound, isDecision });
  // Worked out once per step and shared by both rows, so a label and its bar agree.
  const looks = steps.map((step, index) => pickerStepLook(step, index, activeSlide));
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {steps.map((step, index) => (
          <AppText
            key={step.key}
            allowFontScaling={false}
            style={[styles.label, { color: looks[index]!.labelColor }]}
          >
            {step.label.toUpperCase()}
          </AppText>
        ))}
      </View>
      <View style={styles.row}>
        {steps.map((step, index) => {
          // The looks are mapped one to one from the steps, so this index is always present.
          const look = looks[index]!;
          // The step's position is sent as the slide index, so the steps must keep the same order
          // as the pager's slides. Whether a tap is accepted depends on unlocked, not on the look.
          return (
            <Pressable
              key={step.key}
              testID={`picker-step-${step.key}`}
              disabled={!step.unlocked}
              onPress={() => onTapSlide(index as PickerSlideIndex)}
              style={styles.segment}
            >
              <View style={styles.track}>
                {look.filled ? <View style={[styles.fill, { opacity: look.fillOpacity }]} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The visible bar is 2 high, but its pressable segment is 14, which gives the finger more to hit.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.4,
  },
  segment: { flex: 1, height: 14, justifyContent: 'center' },
  track: {
    height: 2,
    borderRadius: 1,
    backgroundColor: withAlpha(palette.white, 0.12),
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.accentGold },
});
