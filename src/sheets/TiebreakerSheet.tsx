import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useMakePicksActions, usePicksProgress } from '@/game/MakePicksProvider';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import {
  nextTiebreakerText,
  renderQuestionLabel,
  tiebreakerButtonState,
  tiebreakerSeedText,
} from '@/sheets/tiebreakerSheetRules';
import { TiebreakerSheetPresenter } from '@/sheets/TiebreakerSheetPresenter';
import { FadeModal } from '@/ui/FadeModal';
import { useSheetRise } from '@/ui/useSheetRise';

export type TiebreakerSavedHandler = (value: number, wasFirst: boolean) => void;

export type TiebreakerSheetProps = {
  open: boolean;
  onClose: () => void;
  /** After a save the server took, once the sheet has closed; `wasFirst` when no answer stood. */
  onSaved?: TiebreakerSavedHandler;
};

const FOCUS_DELAY_MS = 350;

/**
 * The sheet in which the member types and saves the tiebreaker answer. It stays mounted for its
 * host's life: the typed text is seeded from the saved answer at each opening, and a save under
 * way keeps running, and showing, across a close and a reopening.
 */
export function TiebreakerSheet({ open, onClose, onSaved }: TiebreakerSheetProps) {
  const { tiebreakerValue, tiebreakerQuestionLabel } = usePicksProgress();
  const { setTiebreakerValue } = useMakePicksActions();
  const [text, setText] = useState(() => tiebreakerSeedText(tiebreakerValue));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Seeded while drawing the opening itself, so the sheet never shows the last visit's text.
  const [seenOpen, setSeenOpen] = useState(open);
  if (seenOpen !== open) {
    setSeenOpen(open);
    if (open) {
      setText(tiebreakerSeedText(tiebreakerValue));
      setError(null);
    }
  }

  const { offset, opacity } = useSheetRise(open);
  const inputRef = useRef<TextInput>(null);

  // The keypad comes up once the sheet has mostly risen; a close before then cancels it.
  useEffect(() => {
    if (!open) return;
    const focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [open]);

  useScreenTracking(SCREEN_TRACKING.tiebreaker, open);

  const onChangeText = useCallback((typed: string) => {
    setText((previous) => nextTiebreakerText(previous, typed));
    setError(null);
  }, []);

  // A press that arrives before the busy button is drawn still finds the save under way.
  const inFlight = useRef(false);
  const handleSubmit = useCallback(async () => {
    if (inFlight.current || text === '') return;
    inFlight.current = true;
    const value = Number.parseInt(text, 10);
    const wasFirst = tiebreakerValue === null;
    setSaving(true);
    setError(null);
    const outcome = await setTiebreakerValue(value);
    inFlight.current = false;
    setSaving(false);
    if (outcome.ok) {
      onClose();
      onSaved?.(value, wasFirst);
    } else if (outcome.locked) {
      // Out of the way of the shell's lock toast, which says why nothing was saved.
      onClose();
    } else {
      setError(outcome.message);
    }
  }, [text, tiebreakerValue, setTiebreakerValue, onClose, onSaved]);

  const submit = useCallback(() => void handleSubmit(), [handleSubmit]);
  const titleRuns = useMemo(
    () => renderQuestionLabel(tiebreakerQuestionLabel),
    [tiebreakerQuestionLabel],
  );
  const button = tiebreakerButtonState(text, tiebreakerValue !== null ? 'edit' : 'initial', saving);

  return (
    <FadeModal open={open} onRequestClose={onClose}>
      <TiebreakerSheetPresenter
        titleRuns={titleRuns}
        text={text}
        onChangeText={onChangeText}
        inputRef={inputRef}
        button={button}
        onSubmit={submit}
        error={error}
        onClose={onClose}
        sheetOffset={offset}
        sheetOpacity={opacity}
      />
    </FadeModal>
  );
}
