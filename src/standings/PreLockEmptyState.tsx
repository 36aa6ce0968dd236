/*
 * Fills the leaderboard's place with a centred notice while there is nothing to rank: a clock
 * icon, a fixed sentence and, when the caller has one, the lock date. It holds no state, and the
 * caller hands in the date already formatted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconClock } from '@/ui/icons/IconClock';

/**
 * Leaving the label undefined drops the whole lock line; an empty string would still draw "Picks
 * lock " because the check is against undefined, not for truthiness.
 */
export type PreLockEmptyStateProps = { lockDateLabel?: string };

/** Shown until the first standings exist. */
export function PreLockEmptyState({ lockDateLabel }: PreLockEmptyStateProps) {
  return (
    <View style={styles.root}>
      <IconClock size={40} color={colors.accentGold} />
      <AppText style={styles.title}>
        Standings will be revealed after the first fight is final and scoring has been completed.
      </AppText>
      {lockDateLabel !== undefined && (
        <AppText style={styles.lock}>{`Picks lock ${lockDateLabel}`}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 12, paddingVertical: 32, paddingHorizontal: 24 },
  title: {
    color: colors.textPrimary,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
    lineHeight: 21,
  },
  lock: { color: colors.accentGold, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
