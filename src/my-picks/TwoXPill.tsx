/*
 * Draws the 2x boost pill: a bolt or spinner, a label and a comet border, with the tip hung
 * beneath it. Label, hint and icon colour arrive already chosen in the view, while the flags pick
 * the pill's face and its accessibility state. The whole group pulses while a fighter is being
 * chosen.
 */
import React from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';

import { CometBorder } from '@/my-picks/CometBorder';
import type { TwoXPillView } from '@/my-picks/myPicksTabView';
import { TwoXBoostTooltip } from '@/my-picks/TwoXBoostTooltip';
import { AppText } from '@/ui/AppText';
import { easeInOut } from '@/ui/easings';
import { swingLoop } from '@/ui/frameLoop';
import { IconBolt } from '@/ui/icons/IconBolt';
import { palette, textTones } from '@/ui/palette';
import { useFrameLoop } from '@/ui/useFrameLoop';
import { withAlpha } from '@/ui/withAlpha';

export type TwoXPillProps = {
  /**
   * Must be built from the same busy, choosing and boosted values as the flags beside it, or the
   * text and the colours would disagree.
   */
  view: TwoXPillView;
  choosing: boolean;
  boosted: boolean;
  /**
   * Disables the pill, so no second press gets through while the work is under way.
   */
  busy: boolean;
  cometActive: boolean;
  tooltipVisible: boolean;
  /**
   * One handler for every state; the caller decides whether a press starts or cancels choosing.
   */
  onPress: () => void;
  onDismissTooltip: () => void;
};

/**
 * One way only, so a full pulse takes 1400 ms.
 */
const PULSE_HALF_MS = 700;
/** The group's opacity while choosing: 1 → 0.6 → 1. */
const PULSE = swingLoop(1, 0.6, PULSE_HALF_MS, easeInOut);

/** The 2x boost pill with its comet and one-time tooltip; it pulses while choosing. */
export function TwoXPill({
  view,
  choosing,
  boosted,
  busy,
  cometActive,
  tooltipVisible,
  onPress,
  onDismissTooltip,
}: TwoXPillProps) {
  // The loop description is a module constant, so each render passes the same object and only the
  // flag changes.
  const pulse = useFrameLoop(PULSE, choosing);

  // The tip is a sibling of the pressable, so pressing its button does not press the pill, but it
  // shares the group's pulse. Choosing wins over boosted for the face, and a boosted pill is not
  // announced as selected while choosing. The label turns soft gold when choosing or busy, and
  // dark-on-gold otherwise.
  return (
    <Animated.View testID="two-x-pill-group" style={[styles.group, { opacity: pulse }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="2x point multiplier"
        accessibilityHint={view.hint}
        accessibilityState={{ disabled: busy, selected: boosted && !choosing, busy }}
        disabled={busy}
        onPress={onPress}
        style={({ pressed }) => [
          styles.pill,
          choosing ? styles.choosing : boosted ? styles.solidBoosted : styles.solid,
          pressed ? styles.pressed : null,
        ]}
      >
        {view.spinner ? (
          <ActivityIndicator size="small" color={view.iconColor} style={styles.spinner} />
        ) : (
          <IconBolt color={view.iconColor} size={14} strokeWidth={2.5} />
        )}
        <AppText
          numberOfLines={1}
          allowFontScaling={false}
          style={[
            styles.label,
            { color: choosing || busy ? palette.softGold : textTones.onBrassGold },
          ]}
        >
          {view.label}
        </AppText>
        <CometBorder active={cometActive} radius={18} />
      </Pressable>
      <TwoXBoostTooltip visible={tooltipVisible} onDismiss={onDismissTooltip} />
    </Animated.View>
  );
}

/**
 * The corner radius of 18 is half the 36 height, giving round ends, and the comet border is given
 * the same 18. The spinner's box is 14 square like the bolt, so swapping them does not move the
 * label.
 */
const styles = StyleSheet.create({
  group: { position: 'relative' },
  pill: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  choosing: {
    backgroundColor: withAlpha(palette.leafGold, 0.16),
    borderColor: withAlpha(palette.leafGold, 0.85),
  },
  solid: { backgroundColor: palette.brassGold, borderColor: withAlpha(palette.softGold, 0.4) },
  solidBoosted: {
    backgroundColor: palette.brassGold,
    borderColor: withAlpha(palette.softGold, 0.7),
  },
  pressed: { transform: [{ scale: 0.97 }] },
  spinner: { width: 14, height: 14, transform: [{ scale: 0.7 }] },
  label: { fontSize: 13, fontWeight: '800', letterSpacing: 0.3 },
});
