import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { useMakePicks } from '@/game/MakePicksProvider';
import { useGameStatus } from '@/game/useGameStatus';
import { useTotalPoints } from '@/game/useTotalPoints';
import type { WriteOutcome } from '@/game/WriteOutcome';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { MakePicksScreenPresenter } from '@/make-picks/MakePicksScreenPresenter';
import { useTwoXCompletionPrompt } from '@/make-picks/useTwoXCompletionPrompt';
import { PickerScreen } from '@/picker/PickerScreen';
import { TwoXBoostPromptSheet } from '@/make-picks/TwoXBoostPromptSheet';
import { useTwoXBoostSheet } from '@/game/TwoXBoostSheetContext';
import { colors } from '@/ui/colors';
import { useSheetSlideIn } from '@/ui/useSheetSlideIn';

export type MakePicksScreenProps = {
  /** Opens the wizard on this fight as the screen first shows. */
  initialFightId?: string | null;
  onClose: () => void;
  onDone: () => void;
  onShowHowToPlay: () => void;
  /** A lock-in of the screen's wizard has settled; the shell tells the member how it went. */
  onPickSaved?: (outcome: WriteOutcome) => void;
};

const LIST_SPACE_OPEN = 142;
const LIST_SPACE_LOCKED = 24;
const DOCK_SPACE = 6;

/**
 * The full-window sheet on which the member picks the event's fights; once picking locks, the
 * same sheet is the read-only card with results. It writes nothing itself.
 */
export function MakePicksScreen({
  initialFightId = null,
  onClose,
  onDone,
  onShowHowToPlay,
  onPickSaved,
}: MakePicksScreenProps) {
  const { event } = useCurrentKorvoEvent();
  const { isComplete, twoXFightId, tiebreakerValue, removePick } = useMakePicks();
  const totalPoints = useTotalPoints();
  const { openTwoXBoostSheet } = useTwoXBoostSheet();
  const locked = useGameStatus() === 'locked';
  const insets = useSafeAreaInsets();
  const { translateY, backdrop } = useSheetSlideIn(true);

  const [pickerFightId, setPickerFightId] = useState<string | null>(initialFightId);
  useScreenTracking(SCREEN_TRACKING.makePicks, pickerFightId === null);

  const fights = event?.fights;
  const pickerFight = useMemo(
    () =>
      pickerFightId === null ? null : (fights?.find((fight) => fight.id === pickerFightId) ?? null),
    [fights, pickerFightId],
  );
  // A fight the event no longer lists would hold the wizard "open" with nothing in it.
  const lostFight =
    !locked && pickerFightId !== null && fights !== undefined && pickerFight === null;
  useEffect(() => {
    if (lostFight) setPickerFightId(null);
  }, [lostFight]);

  const lockedNow = useRef(locked);
  lockedNow.current = locked;
  const onPickFight = useCallback((fightId: string) => {
    if (!lockedNow.current) setPickerFightId(fightId);
  }, []);
  const closePicker = useCallback(() => setPickerFightId(null), []);
  const pickSaved = useCallback(
    (outcome: WriteOutcome) => {
      setPickerFightId(null);
      onPickSaved?.(outcome);
    },
    [onPickSaved],
  );

  const prompt = useTwoXCompletionPrompt({
    eventId: event?.id,
    isComplete,
    locked,
    twoXSet: twoXFightId !== null,
    openTwoXBoostSheet,
  });

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[styles.backdrop, { opacity: backdrop }]}
        onStartShouldSetResponder={() => true}
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        <MakePicksScreenPresenter
          totalPoints={totalPoints}
          tiebreakerValue={tiebreakerValue}
          pickerOpen={pickerFightId !== null}
          maxPicksCount={KORVO_CONSTANTS.MAX_PICKS_COUNT}
          bottomPadding={(locked ? LIST_SPACE_LOCKED : LIST_SPACE_OPEN) + insets.bottom}
          bottomDockPadding={DOCK_SPACE + insets.bottom}
          readOnly={locked}
          onClose={onClose}
          onDone={onDone}
          onPickFight={onPickFight}
          onRemovePick={removePick}
          onShowHowToPlay={onShowHowToPlay}
        />
      </Animated.View>
      <PickerScreen
        open={!locked && pickerFightId !== null}
        fight={pickerFight}
        onClose={closePicker}
        onSave={pickSaved}
      />
      <TwoXBoostPromptSheet
        open={prompt.open}
        onAddBoost={prompt.onAddBoost}
        onDismiss={prompt.onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.surfaceSunken },
});
