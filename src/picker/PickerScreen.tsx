import React, { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorvoFight, KorvoMethodOfVictory } from '@/api/korvoTypes';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useMakePicks } from '@/game/MakePicksProvider';
import type { WriteOutcome } from '@/game/WriteOutcome';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import {
  derivePickerState,
  NO_CHOICES,
  savedPickOf,
  seedChoices,
  type PickerChoices,
} from '@/picker/pickerDerivations';
import {
  PickerScreenPresenter,
  type PickerScreenHandlers,
  type PickerScreenView,
} from '@/picker/PickerScreenPresenter';
import { PICKER_SLIDE_KEYS, type PickerSlide, type PickerSlideIndex } from '@/picker/pickerTypes';
import { UnsavedChangesDialog } from '@/picker/UnsavedChangesDialog';
import { usePickerPagerMotion } from '@/picker/usePickerPagerMotion';
import { FadeModal } from '@/ui/FadeModal';
import { useLoadingAction } from '@/ui/useLoadingAction';

export type PickerScreenProps = {
  open: boolean;
  /** A fight of the current event; without one nothing is drawn. */
  fight: KorvoFight | null | undefined;
  onClose: () => void;
  /** A lock-in save has settled; its host tells the member how it went. */
  onSave: (outcome: WriteOutcome) => void;
  /** The card that opens the fight's analysis; the shell hands it down. */
  analysisCard: ComponentType<{ fight: KorvoFight }>;
};

const EMPTY_SLIDES: readonly PickerSlide[] = [];

/**
 * Kept as one object so that seeding and closing replace all of it in a single update.
 */
type Session = {
  /** The fight whose saved pick the choices were taken from in this opening, if any. */
  seededFor: string | null;
  choices: PickerChoices;
  /**
   * Fixed when the session is seeded, so it does not follow later changes to the picks during the
   * same opening.
   */
  removeOffered: boolean;
  activeSlide: PickerSlideIndex;
  dialogShown: boolean;
};

const CLOSED: Session = {
  seededFor: null,
  choices: NO_CHOICES,
  removeOffered: false,
  activeSlide: 0,
  dialogShown: false,
};

/** The step-by-step wizard for the pick of one fight; memoised, as its openers redraw often. */
export const PickerScreen = memo(function PickerScreen({
  open,
  fight,
  onClose,
  onSave,
  analysisCard: AnalysisCard,
}: PickerScreenProps) {
  const { event } = useCurrentKorvoEvent();
  const {
    picks,
    twoXFightId,
    setPick,
    removePick,
    savingError,
    savingErrorFightIds,
    deletingError,
    deletingErrorFightId,
  } = useMakePicks();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [session, setSession] = useState<Session>(CLOSED);
  const fightId = fight?.id ?? null;

  // Seeded on the first drawing that is open, and again when another fight is handed in while
  // open, so that choices made for one fight never stand against another.
  let current = session;
  if (open && fightId !== null && session.seededFor !== fightId) {
    const saved = savedPickOf(picks, fightId);
    current = {
      seededFor: fightId,
      choices: seedChoices(saved, fightId, twoXFightId),
      removeOffered: saved !== undefined,
      activeSlide: 0,
      dialogShown: false,
    };
    setSession(current);
  } else if (!open && session.seededFor !== null) {
    // The choices stay until the next opening seeds them; the 2x does not.
    current = { ...CLOSED, choices: { ...session.choices, boostApplied: false } };
    setSession(current);
  }
  const { choices, removeOffered, activeSlide, dialogShown } = current;

  const fights = event?.fights;
  const derived = useMemo(
    () =>
      fight
        ? derivePickerState({ fight, choices, picks, twoXFightId, fights: fights ?? [] })
        : null,
    [fight, choices, picks, twoXFightId, fights],
  );

  const slides = useMemo<readonly PickerSlide[]>(
    () => (fight ? PICKER_SLIDE_KEYS.map((key) => ({ key, fight })) : EMPTY_SLIDES),
    [fight],
  );

  useScreenTracking(SCREEN_TRACKING.picker, open && fight !== null && fight !== undefined);

  // ---- Motion: the sideways slide, the pager, the pending move and the scroll guard.
  const setActiveSlide = useCallback((index: PickerSlideIndex) => {
    setSession((state) => (state.activeSlide === index ? state : { ...state, activeSlide: index }));
  }, []);
  const motion = usePickerPagerMotion({
    open,
    fight,
    picks,
    twoXFightId,
    width,
    activeSlide,
    seededFor: current.seededFor,
    setActiveSlide,
  });
  const { scheduleMove } = motion;

  // ---- Choices. Every choice is refused on a fight that can no longer be picked (or on none).
  const pickable = derived?.pickable ?? false;
  const setChoices = useCallback((update: (choices: PickerChoices) => PickerChoices) => {
    setSession((state) => {
      const next = update(state.choices);
      return next === state.choices ? state : { ...state, choices: next };
    });
  }, []);

  const handlePickWinner = useCallback(
    (fighterId: string) => {
      if (!pickable) return;
      setChoices((state) =>
        state.winnerId === fighterId
          ? state
          : { ...state, winnerId: fighterId, method: null, round: null },
      );
      scheduleMove(1);
    },
    [pickable, setChoices, scheduleMove],
  );

  const handlePickMethod = useCallback(
    (method: KorvoMethodOfVictory) => {
      if (!pickable) return;
      const isDecision = method === 'DECISION';
      setChoices((state) => ({ ...state, method, round: isDecision ? null : state.round }));
      if (!isDecision) scheduleMove(2);
    },
    [pickable, setChoices, scheduleMove],
  );

  const handlePickRound = useCallback(
    (round: number) => {
      if (!pickable) return;
      setChoices((state) => ({ ...state, round }));
    },
    [pickable, setChoices],
  );

  const hasWinner = choices.winnerId !== null;
  const applyBoost = useCallback(() => {
    if (!hasWinner || !pickable) return;
    setChoices((state) => (state.boostApplied ? state : { ...state, boostApplied: true }));
  }, [hasWinner, pickable, setChoices]);

  const removeBoost = useCallback(() => {
    if (!pickable) return;
    setChoices((state) => (state.boostApplied ? { ...state, boostApplied: false } : state));
  }, [pickable, setChoices]);

  // ---- Leaving.
  const hasUnsavedChanges = derived?.hasUnsavedChanges ?? false;
  const requestClose = useCallback(() => {
    if (hasUnsavedChanges) {
      setSession((state) => ({ ...state, dialogShown: true }));
    } else {
      onClose();
    }
  }, [hasUnsavedChanges, onClose]);

  const keepEditing = useCallback(() => {
    setSession((state) => ({ ...state, dialogShown: false }));
  }, []);

  const discard = useCallback(() => {
    setSession((state) => ({ ...state, dialogShown: false }));
    onClose();
  }, [onClose]);

  // ---- Writes. Each runs once at a time; the action reads the choices of the last drawing.
  const removal = useLoadingAction(async () => {
    if (!fight) return;
    try {
      await removePick(fight.id);
    } catch {
      // The picks state holds the text shown under the remove link; the wizard stays open.
      return;
    }
    onClose();
  });

  const lockIn = useLoadingAction(async () => {
    const pick = derived?.pickToSave;
    // Only a complete, changed pick of a pickable fight is saved, however the press arrived.
    if (!fight || !pick || removal.loading) return;
    onSave(await setPick(fight.id, pick));
  });

  // A failed write's text belongs to its own fight: another fight's wizard shows none.
  const ownSavingError =
    fightId !== null && savingErrorFightIds.includes(fightId) ? savingError : null;
  const ownDeletingError =
    fightId !== null && deletingErrorFightId === fightId ? deletingError : null;

  if (!fight || !derived) return null;

  const view: PickerScreenView = {
    fight,
    slides,
    pageWidth: width,
    activeSlide,
    winnerId: choices.winnerId,
    winnerLastName: derived.winnerLastName,
    method: choices.method,
    round: choices.round,
    hasWinner: derived.hasWinner,
    hasMethod: derived.hasMethod,
    isDecision: derived.isDecision,
    isComplete: derived.lockInAllowed,
    isSaving: lockIn.loading,
    isRemoving: removal.loading,
    showRemove: removeOffered,
    bottomPadding: 16 + insets.bottom,
    lockButtonLabel: derived.lockButtonLabel,
    unpickableNotice: derived.unpickableNotice,
    boostMode: derived.boostMode,
    boostBlockedFighterLastName: derived.boostBlockedFighterLastName,
    boostBlockedOpponentLastName: derived.boostBlockedOpponentLastName,
    savingError: ownSavingError,
    deletingError: ownDeletingError,
  };
  const handlers: PickerScreenHandlers = {
    onClose: requestClose,
    onTapStep: motion.goToStep,
    onPickWinner: handlePickWinner,
    onPickMethod: handlePickMethod,
    onPickRound: handlePickRound,
    onApplyBoost: applyBoost,
    onRemoveBoost: removeBoost,
    onSave: lockIn.run,
    onRemove: removal.run,
  };

  return (
    <FadeModal open={open} fade={false} onRequestClose={requestClose} testID="picker-layer">
      <PickerScreenPresenter
        view={view}
        handlers={handlers}
        pager={motion}
        analysis={<AnalysisCard fight={fight} />}
      />
      <UnsavedChangesDialog open={dialogShown} onKeepEditing={keepEditing} onDiscard={discard} />
    </FadeModal>
  );
});
