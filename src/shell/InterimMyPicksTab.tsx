import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useMakePicks } from '@/game/MakePicksProvider';
import { InterimButton } from '@/shell/InterimButton';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

export type InterimMyPicksTabProps = {
  totalPoints: number;
  onEditPicks: () => void;
  onEditPick: (fightId: string) => void;
  onViewStandings: () => void;
  tiebreakerValue: number | null;
  pickerOpen: boolean;
};

/** The points and one button per pick, standing in for the my-picks tab. */
export function InterimMyPicksTab({
  totalPoints,
  onEditPicks,
  onEditPick,
  onViewStandings,
}: InterimMyPicksTabProps) {
  const { pickedFightIds } = useMakePicks();
  return (
    <View style={styles.body}>
      <AppText style={styles.line}>{`${totalPoints} pts`}</AppText>
      <InterimButton label="Edit picks" onPress={onEditPicks} />
      {pickedFightIds.map((fightId) => (
        <InterimButton
          key={fightId}
          label={`Edit pick ${fightId}`}
          onPress={() => onEditPick(fightId)}
        />
      ))}
      <InterimButton label="View standings" onPress={onViewStandings} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: 12 },
  line: { color: colors.textSecondary, fontSize: 15 },
});
