/*
 * Holds the state of the make-picks sheet and turns the game providers' data into one view object
 * and one handler object for the presenter, which does the drawing. One piece of state, the chosen
 * fight id, decides whether the pick wizard is open; a second flag drives the review of picks, and
 * the two are kept from showing together. Data flows down from the providers through memoised
 * sections and percentages, while taps come back through the handlers and change only these two
 * states or call the shell. Once the game status is locked, new choices are ignored and the wizard
 * is held shut.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorvoFight } from '@/api/korvoTypes';
import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { useMakePicks } from '@/game/MakePicksProvider';
import { useGameStatus } from '@/game/useGameStatus';
import { useTotalPoints } from '@/game/useTotalPoints';
import type { WriteOutcome } from '@/game/WriteOutcome';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { calculateBoostedPctByFighterId } from '@/make-picks/calculateBoostedPctByFighterId';
import { buildFightSections } from '@/make-picks/fightSections';
import {
  MakePicksScreenPresenter,
  type MakePicksScreenHandlers,
  type MakePicksScreenView,
} from '@/make-picks/MakePicksScreenPresenter';
import { useTwoXCompletionPrompt } from '@/make-picks/useTwoXCompletionPrompt';
import { TwoXBoostPromptSheet } from '@/make-picks/TwoXBoostPromptSheet';
import { useTwoXBoostSheet } from '@/game/TwoXBoostSheetContext';
import { colors } from '@/ui/colors';
import { usePullToRefresh } from '@/game/usePullToRefresh';
import { overlays } from '@/ui/palette';
import { useResponsive } from '@/ui/useResponsive';
import { useSheetSlideIn } from '@/ui/useSheetSlideIn';

export type MakePicksWizardProps = {
  open: boolean;
  fight: KorvoFight | null;
  onClose: () => void;
  onSave: (outcome: WriteOutcome) => void;
};

export type MakePicksScreenProps = {
  /** Opens the wizard on this fight as the screen first shows. */
  initialFightId?: string | null;
  onClose: () => void;
  onDone: () => void;
  onShowHowToPlay: () => void;
  /** A lock-in of the screen's wizard has settled; the shell tells the member how it went. */
  onPickSaved?: (outcome: WriteOutcome) => void;
  /** The pick wizard, which the shell hands down; the screen opens it on a card's fight. */
  pickWizard: ComponentType<MakePicksWizardProps>;
};

/**
 * Both list spaces are added to the bottom inset: with an inset of 34 the list ends in 176 of
 * padding while picking is open, and in 58 once locked, when no dock is drawn.
 */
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
  pickWizard: PickWizard,
}: MakePicksScreenProps) {
  const poolName = useChallengePool()?.name ?? '';
  const { event, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { refetch: refetchEntry } = useCurrentEntrySummary();
  const {
    picks,
    picksCount,
    isComplete,
    twoXFightId,
    tiebreakerValue,
    hasTiebreakerQuestion,
    removePick,
  } = useMakePicks();
  const totalPoints = useTotalPoints();
  const { openTwoXBoostSheet } = useTwoXBoostSheet();
  const locked = useGameStatus() === 'locked';
  const insets = useSafeAreaInsets();
  const { width, contentMaxWidth } = useResponsive();
  const { translateY, backdrop } = useSheetSlideIn(true);

  // The prop only seeds the state, so a different initialFightId on a later render does not move
  // the wizard.
  const [pickerFightId, setPickerFightId] = useState<string | null>(initialFightId);
  useScreenTracking(SCREEN_TRACKING.makePicks, pickerFightId === null);

  const fights = event?.fights;
  // Null stands for two cases, nothing chosen and a chosen id that is not in the list; lostFight
  // below tells them apart.
  const pickerFight = useMemo(
    () =>
      pickerFightId === null ? null : (fights?.find((fight) => fight.id === pickerFightId) ?? null),
    [fights, pickerFightId],
  );
  // A fight the event no longer lists would hold the wizard "open" with nothing in it.
  const lostFight =
    !locked && pickerFightId !== null && fights !== undefined && pickerFight === null;
  // While the event is still loading, fights is undefined and the id is kept, so an initial fight
  // can wait for its list. Only a loaded list without that fight clears it.
  useEffect(() => {
    if (lostFight) setPickerFightId(null);
  }, [lostFight]);

  // The ref lets onPickFight read the current lock without depending on it. With locked as a
  // dependency the callback would change at the lock, and the rows rely on it being the same
  // function throughout.
  const lockedNow = useRef(locked);
  lockedNow.current = locked;
  // Ignores taps once picking has locked, whichever path they come from: a row or the review's
  // edit action.
  const onPickFight = useCallback((fightId: string) => {
    if (!lockedNow.current) setPickerFightId(fightId);
  }, []);
  const closePicker = useCallback(() => setPickerFightId(null), []);
  // Closes the wizard whatever the outcome was, and only then hands the outcome to the shell.
  const pickSaved = useCallback(
    (outcome: WriteOutcome) => {
      setPickerFightId(null);
      onPickSaved?.(outcome);
    },
    [onPickSaved],
  );

  // One pull refreshes both the event and the member's entry, since the sheet shows data from the
  // two together.
  const { refreshing, onRefresh } = usePullToRefresh([refetchEvent, refetchEntry], {
    source: 'MakePicks',
  });

  const sections = useMemo(() => buildFightSections(fights, locked), [fights, locked]);
  const boostedPctByFighterId = useMemo(() => calculateBoostedPctByFighterId(fights), [fights]);

  const pickerOpen = pickerFightId !== null;
  const [reviewFlag, setReviewFlag] = useState(false);
  // A chosen wizard fight or an emptied entry closes the review for good, not just while it lasts.
  if (reviewFlag && (pickerOpen || picksCount === 0)) setReviewFlag(false);
  // Setting state during render starts another pass, but reviewFlag still holds true in this one.
  // The extra conditions keep the review closed here as well, for example when the last pick has
  // just been removed.
  const reviewOpen = reviewFlag && !pickerOpen && picksCount > 0;
  const toggleReview = useCallback(() => setReviewFlag((open) => !open), []);
  const closeReview = useCallback(() => setReviewFlag(false), []);
  // The review closes first, then the wizard opens on that fight. After the lock only the first
  // half takes effect, because onPickFight returns without a change.
  const editPick = useCallback(
    (fightId: string) => {
      setReviewFlag(false);
      onPickFight(fightId);
    },
    [onPickFight],
  );

  // Receives whether a 2X fight is already set next to completion and lock, and returns the state
  // and actions for the prompt sheet rendered at the bottom.
  const prompt = useTwoXCompletionPrompt({
    eventId: event?.id,
    isComplete,
    locked,
    twoXSet: twoXFightId !== null,
    openTwoXBoostSheet,
  });

  // The column is capped only on wide windows: a width of 900 with a contentMaxWidth of 600 gives
  // 600, while a width of 390 gives null and lets the column stretch.
  const view: MakePicksScreenView = {
    poolName,
    eventStatus: event?.status,
    sections,
    picks,
    picksCount,
    maxPicksCount: KORVO_CONSTANTS.MAX_PICKS_COUNT,
    totalPoints,
    isComplete,
    tiebreakerValue,
    hasTiebreakerQuestion,
    twoXSet: twoXFightId !== null,
    boostedPctByFighterId,
    pickerOpen,
    reviewOpen,
    readOnly: locked,
    refreshing,
    columnWidth: width > contentMaxWidth ? contentMaxWidth : null,
    bottomPadding: (locked ? LIST_SPACE_LOCKED : LIST_SPACE_OPEN) + insets.bottom,
    bottomDockPadding: DOCK_SPACE + insets.bottom,
  };
  const handlers: MakePicksScreenHandlers = {
    onClose,
    onDone,
    onShowHowToPlay,
    onRefresh,
    onPickFight,
    onToggleReview: toggleReview,
    onCloseReview: closeReview,
    onEditPick: editPick,
    onRemovePick: removePick,
  };

  // The backdrop claims the touches that land on it, so they do not act on what lies behind the
  // sheet. The wizard also checks the lock itself, because a chosen id can still be set at the
  // moment picking locks.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[styles.backdrop, { opacity: backdrop }]}
        onStartShouldSetResponder={() => true}
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        <MakePicksScreenPresenter view={view} handlers={handlers} />
      </Animated.View>
      <PickWizard
        open={!locked && pickerOpen}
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
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: overlays.scrim },
  sheet: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.surfaceSunken },
});
