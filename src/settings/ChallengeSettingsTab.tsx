/*
 * Lays out a scrollable tab with a card of locked rows, a hint under it and, when available, a
 * card with the notifications switch. It keeps no state of its own: the values come in as props,
 * and a pull to refresh or a press on the switch goes straight to the owner's callbacks. What is
 * drawn changes only when the owner passes new props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { SettingRow } from '@/settings/SettingRow';
import { ToggleSwitch } from '@/settings/ToggleSwitch';
import { AppRefreshControl } from '@/ui/AppRefreshControl';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconBell } from '@/ui/icons/IconBell';
import { IconLock } from '@/ui/icons/IconLock';
import { borders, surfaces } from '@/ui/palette';

/**
 * Shown word for word under the card; the tab's test matches its ending.
 */
const HINT =
  "The Challenge is a season-long, numbered-events pool run by Halvane, these settings can't be changed.";

export type ChallengeSettingsTabProps = {
  /**
   * The one row value that comes from outside; the other two rows are fixed text.
   */
  poolName: string;
  /**
   * Drives both the switch and the bell, which is filled and gold when true, so the two can't
   * disagree.
   */
  notificationsEnabled: boolean;
  /**
   * True while a change is under way: the switch is dimmed and takes no press, but still shows the
   * current value.
   */
  notificationsBusy?: boolean;
  /**
   * Left out, it counts as true. Only an explicit false removes the heading and the whole card,
   * not just the switch.
   */
  notificationsAvailable?: boolean;
  /**
   * The owner must set this back to false when its refresh ends, as the tab never does so itself.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives the value asked for, not the current one: with notifications off, a press passes
   * true.
   */
  onToggleNotifications: (enabled: boolean) => void;
};

/** The pool's fixed settings and, where the host offers them, the pick-reminder switch. */
export function ChallengeSettingsTab({
  poolName,
  notificationsEnabled,
  notificationsBusy = false,
  notificationsAvailable = true,
  refreshing,
  onRefresh,
  onToggleNotifications,
}: ChallengeSettingsTabProps) {
  // Runs on every draw, yet the page view must go out once per visit, which the tab's test checks.
  useScreenTracking(SCREEN_TRACKING.settings);
  // The labels double as React keys and so must differ. Each row but the first draws a divider
  // above itself, so three rows get two lines and none touches the card's edge.
  const rows = [
    { label: 'Pool Name', value: poolName },
    { label: 'Events', value: 'Numbered Events Only' },
    { label: 'Length', value: 'Ongoing' },
  ];
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <AppText allowFontScaling={false} style={styles.sectionTitle}>
        SETTINGS
      </AppText>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <View key={row.label}>
            {index > 0 && <View style={styles.divider} />}
            <SettingRow label={row.label} value={row.value} locked />
          </View>
        ))}
      </View>
      <View style={styles.hint}>
        <IconLock size={11} color={colors.textTertiary} />
        <AppText allowFontScaling={false} style={styles.hintText}>
          {HINT}
        </AppText>
      </View>
      {notificationsAvailable && (
        <>
          <AppText allowFontScaling={false} style={[styles.sectionTitle, styles.secondTitle]}>
            NOTIFICATIONS
          </AppText>
          <View style={[styles.card, styles.notificationRow]}>
            <View style={styles.bellSlot}>
              <IconBell
                size={18}
                filled={notificationsEnabled}
                color={notificationsEnabled ? colors.accentGold : colors.textTertiary}
              />
            </View>
            <View style={styles.notificationTexts}>
              <AppText allowFontScaling={false} style={styles.rowLabel}>
                Notifications
              </AppText>
              <AppText allowFontScaling={false} style={styles.rowHint}>
                Pick reminders, event results, and Challenge updates.
              </AppText>
            </View>
            <ToggleSwitch
              value={notificationsEnabled}
              disabled={notificationsBusy}
              onValueChange={onToggleNotifications}
              accessibilityLabel="Challenge notifications"
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The card clips its content to the rounded corners. In the notification row the left padding of
 * 8, the bell slot of 34 and the gap of 8 start the texts 50 in from the border, and the slot's
 * fixed width keeps them there whatever the icon's size.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  sectionTitle: {
    color: colors.textSecondary,
    fontSize: 12.5,
    fontWeight: '800',
    letterSpacing: 1,
    marginBottom: 10,
  },
  secondTitle: { marginTop: 26 },
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: borders.subtle,
    backgroundColor: surfaces.glass,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borders.subtle },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 10 },
  hintText: { flex: 1, color: colors.textTertiary, fontSize: 11.5, lineHeight: 15 },
  notificationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 16,
    paddingLeft: 8,
    gap: 8,
  },
  bellSlot: { width: 34, alignItems: 'center' },
  notificationTexts: { flex: 1 },
  rowLabel: { color: colors.textPrimary, fontSize: 14, fontWeight: '600' },
  rowHint: { marginTop: 2, color: colors.textTertiary, fontSize: 12 },
});
