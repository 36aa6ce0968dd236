/*
 * Draws the time left until picks lock, as a slim full-width row or a larger default one, and
 * nothing once the lock has passed. useLockCountdown supplies the text and the urgent and locked
 * flags; this component only picks the layout and the colours from them. Because the hook is
 * called here, a tick redraws this row and not the parent around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLockCountdown } from '@/game/useLockCountdown';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconClock } from '@/ui/icons/IconClock';
import { borders, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/** "compact", or any other value for the larger default row. */
export type LockCountdownVariant = 'compact' | (string & {});

export type LockInCountdownProps = {
  /** The lock time in ms since the epoch. */
  locksAt: number;
  /**
   * Left out, it gives the default row, as does any string other than "compact".
   */
  variant?: LockCountdownVariant;
  /** While false the clock does not tick. */
  enabled?: boolean;
};

export function LockInCountdown({ locksAt, variant, enabled = true }: LockInCountdownProps) {
  const { countdown, urgent, locked } = useLockCountdown(locksAt, enabled);
  // An empty text hides the row as well, so no label is left standing without a time. The return
  // has to stay below the hook call, since React needs the same hooks at each render.
  if (locked || countdown === '') return null;

  // When not urgent, the icon is dimmer than the time; when urgent, both are gold. The default
  // row's label takes the icon's colour, while the compact label has a fixed one in its style.
  const iconColor = urgent ? colors.accentGold : colors.textTertiary;
  const timeColor = { color: urgent ? colors.accentGold : colors.textPrimary };

  if (variant === 'compact') {
    return (
      <View style={styles.compactRow}>
        <View style={styles.compactLead}>
          <IconClock size={13} color={iconColor} />
          <AppText numberOfLines={1} style={styles.compactLabel}>
            Picks lock in
          </AppText>
        </View>
        <AppText allowFontScaling={false} style={[styles.compactTime, timeColor]}>
          {countdown}
        </AppText>
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <IconClock color={iconColor} />
      <AppText style={[styles.label, { color: iconColor }]}>Locks in</AppText>
      <AppText style={[styles.time, timeColor]}>{countdown}</AppText>
    </View>
  );
}

/**
 * The time styles use tabular figures, so the text does not jitter as digits change. In the
 * compact row the lead may shrink and its label is cut to one line, which leaves the time its
 * minimum width of 96. withAlpha runs while this module loads, so a malformed palette.deepGold
 * would throw on import.
 */
const styles = StyleSheet.create({
  compactRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borders.soft,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(palette.deepGold, 0.18),
  },
  compactLead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
  },
  compactLabel: {
    flexShrink: 1,
    color: colors.textTertiary,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  compactTime: {
    minWidth: 96,
    textAlign: 'right',
    fontSize: 14,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 4,
  },
  label: {
    fontSize: 14,
    fontWeight: '700',
  },
  time: {
    fontSize: 17,
    fontWeight: '800',
    letterSpacing: 0.2,
    fontVariant: ['tabular-nums'],
  },
});
