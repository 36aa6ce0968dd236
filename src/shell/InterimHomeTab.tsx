import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { InterimButton } from '@/shell/InterimButton';
import { InterimSheetButtons } from '@/shell/InterimSheetButtons';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

export type InterimHomeTabProps = {
  hasTiebreaker: boolean;
  onMakePicks: () => void;
  onViewOctagon: () => void;
  notificationsEnabled: boolean;
  notificationsAvailable: boolean;
  onOpenSettings: () => void;
};

/** The event, the entry and plain buttons, standing in for the home tab. */
export function InterimHomeTab({ onMakePicks, onViewOctagon }: InterimHomeTabProps) {
  const { event } = useCurrentKorvoEvent();
  const { displayName } = useCurrentEntrySummary();
  return (
    <View style={styles.body}>
      <AppText style={styles.eventName}>{event?.name ?? 'No current event'}</AppText>
      <AppText style={styles.line}>{displayName ?? 'Your entry'}</AppText>
      <InterimButton label="Make picks" onPress={onMakePicks} />
      <InterimButton label="View my octagon" onPress={onViewOctagon} />
      <InterimSheetButtons />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: 12 },
  eventName: { color: colors.textPrimary, fontSize: 22, fontWeight: '800' },
  line: { color: colors.textSecondary, fontSize: 15 },
});
