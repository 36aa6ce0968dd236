/*
 * Draws the event banner from plain props: a pressable row with the names on the left and the
 * watch prompt on the right, and the lock countdown beneath. The status pill and the "Watch live
 * on" text share one place, so exactly one of them shows for a live, final or undefined status.
 * The countdown lies outside the pressable, so touching it does not trigger `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventStatusPillKind } from '@/game/eventStatusPill';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { FinalPill } from '@/ui/FinalPill';
import { IconArrowUpRight } from '@/ui/icons/IconArrowUpRight';
import { LinearGradient } from '@/ui/LinearGradient';
import { LiveNowPill } from '@/ui/LiveNowPill';
import { OrvantaWordmark } from '@/ui/OrvantaWordmark';
import { borders, palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';
import { LockInCountdown } from '@/widgets/LockInCountdown';

export type EventHeroBannerPresenterProps = {
  /** The event's short name, upper-cased. */
  eventLabel: string;
  displayName: string;
  /**
   * Undefined means there is no status to show, and the watch text takes the pill's place.
   */
  pill: EventStatusPillKind | undefined;
  /** The countdown's target in ms since the epoch; none, or a time passed, shows no countdown. */
  locksAt: number | null;
  onPress: () => void;
};

/**
 * The first two stops are the same blue at zero alpha, so the left half stays clear and the glow
 * then rises to 0.42 at the right edge. Three quarters across, it is at 0.21.
 */
const GLOW_COLORS = [
  withAlpha(palette.streamBlue, 0),
  withAlpha(palette.streamBlue, 0),
  withAlpha(palette.streamBlue, 0.42),
];
// eslint-disable-next-line local/colour-literals -- the banner's own near-black
const BANNER_FILL = '#08090D';
/**
 * Pairs with the colours by index, so both arrays must keep the same length.
 */
const GLOW_LOCATIONS = [0, 0.5, 1];
/**
 * Start and end share the same y, which makes the glow run straight from left to right.
 */
const GLOW_START = { x: 0, y: 0 };
const GLOW_END = { x: 1, y: 0 };

export function EventHeroBannerPresenter({
  eventLabel,
  displayName,
  pill,
  locksAt,
  onPress,
}: EventHeroBannerPresenterProps) {
  // The gradient is the row's first child, so the names and pill are painted over it. The time is
  // compared with null rather than tested for truth, so a target of 0 still reaches the countdown.
  return (
    <View style={styles.banner}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Watch live on Orvanta"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <LinearGradient
          pointerEvents="none"
          colors={GLOW_COLORS}
          locations={GLOW_LOCATIONS}
          start={GLOW_START}
          end={GLOW_END}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.names}>
          <AppText numberOfLines={1} style={styles.eventLabel}>
            {eventLabel}
          </AppText>
          <AppText numberOfLines={1} style={styles.displayName}>
            {displayName}
          </AppText>
        </View>
        <View style={styles.watch}>
          {pill === 'live' ? <LiveNowPill /> : null}
          {pill === 'final' ? <FinalPill /> : null}
          {pill === undefined ? (
            <AppText numberOfLines={1} style={styles.watchText}>
              Watch live on
            </AppText>
          ) : null}
          <OrvantaWordmark height={14} />
          <IconArrowUpRight color={textTones.bright} size={14} />
        </View>
      </Pressable>
      {locksAt === null ? null : <LockInCountdown locksAt={locksAt} variant="compact" />}
    </View>
  );
}

/**
 * The names take the width left over by the watch column and stay on one line, so a long name is
 * cut short instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: BANNER_FILL,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borders.faint,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.92 },
  names: { flex: 1, gap: 2 },
  eventLabel: {
    color: withAlpha(colors.accentGold, 0.85),
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
  },
  displayName: { color: colors.textPrimary, fontSize: 16, fontWeight: '700' },
  watch: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  watchText: { color: textTones.soft, fontSize: 11, fontWeight: '600' },
});
