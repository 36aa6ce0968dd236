/*
 * Renders the member's own standings line, either as skeleton bars or as finished texts, inside
 * one pressable band. Both forms use the same column styles as the leaderboard lines, so the
 * figures line up and nothing shifts sideways when loading ends. Whether a press is allowed is
 * decided by the owner alone.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/standings/SkeletonBar';
import { columns } from '@/standings/standingsColumns';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

export type OwnEntryRowTexts = { rank: string; name: string; score: string; tiebreaker: string };

export type OwnEntryRowProps = {
  /** Skeleton bars stand in for the texts while the standings first load. */
  loading: boolean;
  /**
   * Ready to display, as strings: a missing value must already have its placeholder, since nothing
   * is formatted here. Not read while loading.
   */
  texts: OwnEntryRowTexts;
  /**
   * Independent of loading: skeleton bars alone do not block a press. It is also announced to
   * screen readers.
   */
  disabled: boolean;
  /**
   * One value drives the opacity of all four bars, so they pulse in step.
   */
  pulse: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
};

/** The member's own line: a gold band that opens their picks once picking has locked. */
export function OwnEntryRow({ loading, texts, disabled, pulse, onPress }: OwnEntryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View your picks"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [columns.row, styles.band, pressed && styles.pressed]}
    >
      {loading ? (
        <>
          <View style={columns.rank}>
            <SkeletonBar width={28} height={14} opacity={pulse} />
          </View>
          <View style={columns.name}>
            <SkeletonBar width={140} height={14} opacity={pulse} />
          </View>
          <View style={columns.score}>
            <SkeletonBar width={36} height={14} opacity={pulse} />
          </View>
          <View style={columns.tiebreaker}>
            <SkeletonBar width={28} height={14} opacity={pulse} />
          </View>
        </>
      ) : (
        <>
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={[styles.text, columns.rank, columns.figures]}
          >
            {texts.rank}
          </AppText>
          <View style={columns.name}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.name]}>
              {texts.name}
            </AppText>
          </View>
          <AppText style={[styles.text, columns.score, columns.figures]}>{texts.score}</AppText>
          <AppText style={[styles.text, columns.tiebreaker, columns.figures]}>
            {texts.tiebreaker}
          </AppText>
        </>
      )}
      <View style={columns.spacer} />
    </Pressable>
  );
}

// eslint-disable-next-line local/colour-literals -- the own entry's band only
const BAND_FILL = '#1A1A20';

/**
 * The shared row text is spread first so that the gold colour and the weight of 700 replace its
 * own values; reversing the order could undo them.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BAND_FILL, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  text: { ...columns.rowText, color: colors.accentGold, fontWeight: '700' },
  name: { flexShrink: 1 },
});
