/*
 * Draws one line of a settings card, with the label on the left and the value on the right. It is
 * display only and takes no presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconLock } from '@/ui/icons/IconLock';

export type SettingRowProps = {
  label: string;
  value: string;
  /**
   * Only adds the padlock beside the label; it switches nothing on or off.
   */
  locked: boolean;
};

/** One fixed setting: its label, a padlock when no one can change it, and its value. */
export function SettingRow({ label, value, locked }: SettingRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelGroup}>
        <AppText allowFontScaling={false} style={styles.label}>
          {label}
        </AppText>
        {locked && <IconLock size={9} color={colors.textTertiary} />}
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The value takes the width the label leaves and is cut with an ellipsis when too long. The height
 * is a minimum, so larger text can stretch the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  labelGroup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.textPrimary, fontSize: 14, fontWeight: '600' },
  value: { flex: 1, textAlign: 'right', color: colors.textSecondary, fontSize: 14 },
});
