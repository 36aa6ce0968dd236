import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useMakePicks } from '@/game/MakePicksProvider';
import type { WriteOutcome } from '@/game/WriteOutcome';
import { trackTwoXBoost } from '@/host/tracking';
import {
  buildTwoXBoostOptions,
  twoXBoostDoubled,
  twoXBoostFooter,
} from '@/sheets/twoXBoostOptions';
import type { TwoXBoostSaveInfo } from '@/sheets/TwoXBoostSaveInfo';
import { TwoXBoostSheetPresenter } from '@/sheets/TwoXBoostSheetPresenter';
import { FadeModal } from '@/ui/FadeModal';
import { useSheetSlideIn } from '@/ui/useSheetSlideIn';

/** A change as it is sent, with how it went once the answer has come. */
export type TwoXBoostSavedHandler = (
  info: TwoXBoostSaveInfo,
  outcome: Promise<WriteOutcome>,
) => void;

export type TwoXBoostSheetProps = {
  open: boolean;
  onClose: () => void;
  /** As a change is sent; the sheet has closed by then. */
  onSaved?: TwoXBoostSavedHandler;
};

const TRACKING_LOCATION = 'set 2x sheet';

const REMOVED: TwoXBoostSaveInfo = {
  fightId: null,
  fighterLastName: null,
  doubledPoints: null,
  wasFirst: false,
};

/**
 * The sheet that puts the 2x boost on one picked open fight, moves it or takes it off. It closes
 * and reports the change as soon as it is sent, with the outcome the answer will bring.
 */
export function TwoXBoostSheet({ open, onClose, onSaved }: TwoXBoostSheetProps) {
  const { picks, twoXFightId, set2x } = useMakePicks();
  const { event } = useCurrentKorvoEvent();
  const fights = event?.fights;
  const options = useMemo(() => buildTwoXBoostOptions(fights, picks), [fights, picks]);
  const insets = useSafeAreaInsets();

  // The choice starts from the boost at each opening and follows it while open; while closed
  // it is left alone until the next opening.
  const [chosenFightId, setChosenFightId] = useState(twoXFightId);
  const [followed, setFollowed] = useState({ open, twoXFightId });
  if (followed.open !== open || (open && followed.twoXFightId !== twoXFightId)) {
    setFollowed({ open, twoXFightId });
    if (open) setChosenFightId(twoXFightId);
  }

  const { translateY, backdrop, layerShown } = useSheetSlideIn(open);

  // Presses that reach the sheet while it slides away change nothing.
  const choose = useCallback(
    (fightId: string) => {
      if (open) setChosenFightId(fightId);
    },
    [open],
  );

  // Set by the press that sends a change: a second press drawn before the sheet closed (the same
  // frame) sends nothing more. Each opening lets one change go again.
  const sent = useRef(false);
  useEffect(() => {
    if (open) sent.current = false;
  }, [open]);

  const send = useCallback(
    (fightId: string | null, clickText: string, info: TwoXBoostSaveInfo) => {
      if (!open || sent.current) return;
      sent.current = true;
      trackTwoXBoost(TRACKING_LOCATION, 'click', clickText);
      onClose();
      onSaved?.(info, set2x(fightId));
    },
    [open, set2x, onClose, onSaved],
  );

  const handleSave = useCallback(() => {
    if (!open || chosenFightId === null) return;
    if (chosenFightId === twoXFightId) {
      onClose();
      return;
    }
    const row = options.find((option) => option.fightId === chosenFightId);
    send(chosenFightId, 'Apply 2x Boost', {
      fightId: chosenFightId,
      fighterLastName: row ? row.lastName : null,
      doubledPoints: row ? twoXBoostDoubled(row) : null,
      wasFirst: twoXFightId === null,
    });
  }, [open, chosenFightId, twoXFightId, options, send, onClose]);

  const handleRemove = useCallback(() => send(null, 'Remove 2x Boost', REMOVED), [send]);

  return (
    <FadeModal open={layerShown} fade={false} onRequestClose={onClose}>
      <TwoXBoostSheetPresenter
        options={options}
        chosenFightId={chosenFightId}
        footer={twoXBoostFooter(chosenFightId, twoXFightId)}
        showRemove={twoXFightId !== null}
        open={open}
        onChoose={choose}
        onSave={handleSave}
        onRemove={handleRemove}
        onClose={onClose}
        backdropOpacity={backdrop}
        sheetTranslateY={translateY}
        bottomPadding={Math.max(28, insets.bottom + 12)}
      />
    </FadeModal>
  );
}
