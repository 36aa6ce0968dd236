import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, type FlatList } from 'react-native';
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
import { PickerModalLayer } from '@/picker/PickerModalLayer';
import { PickerScreenPresenter } from '@/picker/PickerScreenPresenter';
import { PICKER_SLIDE_KEYS, type PickerSlide, type PickerSlideIndex } from '@/picker/pickerTypes';
import { UnsavedChangesDialog } from '@/picker/UnsavedChangesDialog';
import { easeInCubic, easeOutCubic } from '@/ui/easings';
import { useLoadingAction } from '@/ui/useLoadingAction';

export type PickerScreenProps = {
  open: boolean;
  /** A fight of the current event; without one nothing is drawn. */
  fight: KorvoFight | null | undefined;
  onClose: () => void;
  /** A lock-in save has settled; its host tells the member how it went. */
  onSave: (outcome: WriteOutcome) => void;
};

const MOVE_DELAY_MS = 350;
const SCROLL_GUARD_MS = 450;
const EMPTY_SLIDES: readonly PickerSlide[] = [];

type Session = {
  /** The fight whose saved pick the choices were taken from in this opening, if any. */
  seededFor: string | null;
  choices: PickerChoices;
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

function slideIndexAt(offsetX: number, width: number): PickerSlideIndex {
  const index = width > 0 ? Math.round(offsetX / width) : 0;
  return Math.max(0, Math.min(PICKER_SLIDE_KEYS.length - 1, index)) as PickerSlideIndex;
}

/** The step-by-step wizard for the pick of one fight; memoised, as its openers redraw often. */
export const PickerScreen = memo(function PickerScreen({
  open,
  fight,
  onClose,
  onSave,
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

  // ---- Motion: the sideways offset, the pager, the pending move and the scroll guard.
  const slideX = useRef(new Animated.Value(width)).current;
  const pagerRef = useRef<FlatList<PickerSlide> | null>(null);
  const latest = useRef({ width, activeSlide });
  latest.current = { width, activeSlide };
  const pendingMove = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollGuard = useRef(false);

  const cancelPendingMove = useCallback(() => {
    if (pendingMove.current !== null) clearTimeout(pendingMove.current);
    pendingMove.current = null;
  }, []);
  const releaseScrollGuard = useCallback(() => {
    if (guardTimer.current !== null) clearTimeout(guardTimer.current);
    guardTimer.current = null;
    scrollGuard.current = false;
  }, []);

  const setActiveSlide = useCallback((index: PickerSlideIndex) => {
    setSession((state) => (state.activeSlide === index ? state : { ...state, activeSlide: index }));
  }, []);

  const goToStep = useCallback(
    (index: PickerSlideIndex) => {
      releaseScrollGuard();
      scrollGuard.current = true;
      guardTimer.current = setTimeout(() => {
        guardTimer.current = null;
        scrollGuard.current = false;
      }, SCROLL_GUARD_MS);
      pagerRef.current?.scrollToOffset({ offset: index * latest.current.width, animated: true });
      setActiveSlide(index);
    },
    [releaseScrollGuard, setActiveSlide],
  );

  const scheduleMove = useCallback(
    (index: PickerSlideIndex) => {
      cancelPendingMove();
      pendingMove.current = setTimeout(() => {
        pendingMove.current = null;
        goToStep(index);
      }, MOVE_DELAY_MS);
    },
    [cancelPendingMove, goToStep],
  );

  useEffect(
    () => () => {
      cancelPendingMove();
      releaseScrollGuard();
    },
    [open, picks, fight, twoXFightId, width, cancelPendingMove, releaseScrollGuard],
  );

  const shown = open && fight !== null && fight !== undefined;
  useEffect(() => {
    if (!shown) return;
    Animated.timing(slideX, {
      toValue: 0,
      duration: 360,
      easing: easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [shown, picks, fight, twoXFightId, width, slideX]);

  const seededFor = current.seededFor;
  useEffect(() => {
    if (!shown) return;
    pagerRef.current?.scrollToOffset({
      offset: latest.current.activeSlide * width,
      animated: false,
    });
  }, [shown, width, seededFor]);

  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) {
      Animated.timing(slideX, {
        toValue: latest.current.width,
        duration: 260,
        easing: easeInCubic,
        useNativeDriver: false,
      }).start();
    }
    wasOpen.current = open;
  }, [open, slideX]);

  // A slide still running when the wizard goes away must not keep ticking on a dead value.
  useEffect(() => () => slideX.stopAnimation(), [slideX]);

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

  const onScroll = useCallback(
    (offsetX: number) => {
      if (scrollGuard.current) return;
      setActiveSlide(slideIndexAt(offsetX, latest.current.width));
    },
    [setActiveSlide],
  );

  const onSwipeEnd = useCallback(
    (offsetX: number) => {
      releaseScrollGuard();
      setActiveSlide(slideIndexAt(offsetX, latest.current.width));
    },
    [releaseScrollGuard, setActiveSlide],
  );

  const onTapStep = useCallback((index: PickerSlideIndex) => goToStep(index), [goToStep]);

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

  return (
    <PickerModalLayer visible={open} onRequestClose={requestClose} testID="picker-layer">
      <PickerScreenPresenter
        fight={fight}
        slides={slides}
        pagerRef={pagerRef}
        slideX={slideX}
        activeSlide={activeSlide}
        winnerId={choices.winnerId}
        winnerLastName={derived.winnerLastName}
        method={choices.method}
        round={choices.round}
        hasWinner={derived.hasWinner}
        hasMethod={derived.hasMethod}
        isDecision={derived.isDecision}
        isComplete={derived.lockInAllowed}
        isSaving={lockIn.loading}
        isRemoving={removal.loading}
        showRemove={removeOffered}
        bottomPadding={16 + insets.bottom}
        lockButtonLabel={derived.lockButtonLabel}
        unpickableNotice={derived.unpickableNotice}
        boostMode={derived.boostMode}
        boostBlockedFighterLastName={derived.boostBlockedFighterLastName}
        boostBlockedOpponentLastName={derived.boostBlockedOpponentLastName}
        onApplyBoost={applyBoost}
        onRemoveBoost={removeBoost}
        onClose={requestClose}
        onTapStep={onTapStep}
        onPickWinner={handlePickWinner}
        onPickMethod={handlePickMethod}
        onPickRound={handlePickRound}
        onScroll={onScroll}
        onSwipeEnd={onSwipeEnd}
        onSave={lockIn.run}
        onRemove={removal.run}
        savingError={ownSavingError}
        deletingError={ownDeletingError}
      />
      <UnsavedChangesDialog open={dialogShown} onKeepEditing={keepEditing} onDiscard={discard} />
    </PickerModalLayer>
  );
});
