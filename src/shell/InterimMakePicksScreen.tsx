/*
 * Draws a simple make-picks page: a header with the pool's name, the entry's points, the openers
 * of the two sheets and a Done button. The pool name comes from context, while the points and the
 * callbacks come from the parent, which decides what closing or finishing leads to.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import { InterimButton } from '@/shell/InterimButton';
import { InterimSheetButtons } from '@/shell/InterimSheetButtons';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GameHeader } from '@/ui/GameHeader';

export type InterimMakePicksScreenProps = {
  totalPoints: number;
  tiebreakerValue: number | null;
  initialFightId: string | null;
  /**
   * Run by the header's back button, apart from `onDone`, so the parent can treat leaving and
   * finishing differently.
   */
  onClose: () => void;
  onDone: () => void;
  onShowHowToPlay: () => void;
};

/** A header, the points and plain buttons, standing in for the make-picks screen. */
export function InterimMakePicksScreen({
  totalPoints,
  onClose,
  onDone,
  onShowHowToPlay,
}: InterimMakePicksScreenProps) {
  // With no pool at hand the title is blank and the rest of the page still draws.
  const poolName = useChallengePool()?.name ?? '';
  return (
    <View style={styles.sheet}>
      <GameHeader
        title={poolName}
        subtitle={<AppText style={styles.subtitle}>Pick Your Five</AppText>}
        onBack={onClose}
        onInfo={onShowHowToPlay}
      />
      <View style={styles.body}>
        <AppText style={styles.line}>{`${totalPoints} pts`}</AppText>
        <InterimSheetButtons />
        <InterimButton label="Done" onPress={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surfaceSunken },
  body: { flex: 1, padding: 24, gap: 12 },
  line: { color: colors.textSecondary, fontSize: 15 },
  subtitle: { color: colors.textTertiary, fontSize: 12 },
});
