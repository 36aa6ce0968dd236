import { useCallback, useEffect, useRef, useState } from 'react';

import { hasTwoXPromptBeenSeen, markTwoXPromptSeen, markTwoXTooltipSeen } from '@/game/seenFlags';
import { trackTwoXBoost } from '@/host/tracking';

const LOCATION = 'completion prompt';

export type TwoXCompletionPromptInputs = {
  eventId: string | undefined;
  isComplete: boolean;
  locked: boolean;
  twoXSet: boolean;
  openTwoXBoostSheet: () => void;
};

export type TwoXCompletionPrompt = {
  open: boolean;
  onAddBoost: () => void;
  onDismiss: () => void;
};

/**
 * The one-time 2x reminder: it opens when the picks turn complete while the screen is up, with no
 * boost set and the event's prompt flag not found. The rule waits for the flag's read, so a read
 * answering after the fifth pick cannot bring back a prompt already seen.
 */
export function useTwoXCompletionPrompt({
  eventId,
  isComplete,
  locked,
  twoXSet,
  openTwoXBoostSheet,
}: TwoXCompletionPromptInputs): TwoXCompletionPrompt {
  const [open, setOpen] = useState(false);
  const seen = useRef(false);
  const [readFor, setReadFor] = useState<{ eventId: string | undefined } | null>(null);
  const wasComplete = useRef(isComplete);

  useEffect(() => {
    let current = true;
    void hasTwoXPromptBeenSeen(eventId).then((answer) => {
      if (!current) return;
      seen.current = answer;
      setReadFor({ eventId });
    });
    return () => {
      current = false;
    };
  }, [eventId]);
  const flagRead = readFor !== null && readFor.eventId === eventId;

  useEffect(() => {
    if (locked || !flagRead) return;
    if (isComplete && !wasComplete.current && !twoXSet && !seen.current) {
      setOpen(true);
      trackTwoXBoost(LOCATION, 'impression');
    }
    wasComplete.current = isComplete;
  }, [isComplete, locked, twoXSet, flagRead]);

  const latestEventId = useRef(eventId);
  latestEventId.current = eventId;
  const consumePrompt = useCallback(() => {
    setOpen(false);
    seen.current = true;
    markTwoXPromptSeen(latestEventId.current);
    markTwoXTooltipSeen(latestEventId.current);
  }, []);

  const onAddBoost = useCallback(() => {
    trackTwoXBoost(LOCATION, 'click', 'Add 2x Boost');
    consumePrompt();
    openTwoXBoostSheet();
  }, [consumePrompt, openTwoXBoostSheet]);

  const onDismiss = useCallback(() => {
    trackTwoXBoost(LOCATION, 'dismiss', 'Maybe later');
    consumePrompt();
  }, [consumePrompt]);

  return { open, onAddBoost, onDismiss };
}
