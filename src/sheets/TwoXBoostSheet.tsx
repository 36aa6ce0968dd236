import React, { useCallback, useMemo, useState } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useMakePicks } from '@/game/MakePicksProvider';
import { trackTwoXBoost } from '@/host/tracking';
import {
  buildTwoXBoostOptions,
  twoXBoostDoubled,
  twoXBoostFooter,
} from '@/sheets/twoXBoostOptions';
import type { TwoXBoostSaveInfo } from '@/sheets/TwoXBoostSaveInfo';
import { TwoXBoostSheetPresenter } from '@/sheets/TwoXBoostSheetPresenter';
import { useSheetSlideIn } from '@/ui/useSheetSlideIn';

export type TwoXBoostSheetProps = {
  open: boolean;
  onClose: () => void;
  /** After the server took a change; the sheet has closed by then. */
  onSaved?: (info: TwoXBoostSaveInfo) => void;
  /** After a change that was sent and not taken; the picks state holds the reason. */
  onSaveFailed?: () => void;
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
 * as soon as a change is sent, and reports the change only once the server has taken it.
 */
export function TwoXBoostSheet({ open, onClose, onSaved, onSaveFailed }: TwoXBoostSheetProps) {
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

  const handleSave = useCallback(() => {
    if (!open || chosenFightId === null) return;
    if (chosenFightId === twoXFightId) {
      onClose();
      return;
    }
    trackTwoXBoost(TRACKING_LOCATION, 'click', 'Apply 2x Boost');
    const row = options.find((option) => option.fightId === chosenFightId);
    const info: TwoXBoostSaveInfo = {
      fightId: chosenFightId,
      fighterLastName: row ? row.lastName : null,
      doubledPoints: row ? twoXBoostDoubled(row) : null,
      wasFirst: twoXFightId === null,
    };
    onClose();
    void set2x(chosenFightId).then((taken) => {
      if (taken) onSaved?.(info);
      else onSaveFailed?.();
    });
  }, [open, chosenFightId, twoXFightId, options, set2x, onClose, onSaved, onSaveFailed]);

  const handleRemove = useCallback(() => {
    if (!open) return;
    trackTwoXBoost(TRACKING_LOCATION, 'click', 'Remove 2x Boost');
    onClose();
    void set2x(null).then((taken) => {
      if (taken) onSaved?.(REMOVED);
      else onSaveFailed?.();
    });
  }, [open, set2x, onClose, onSaved, onSaveFailed]);

  return (
    <Modal
      visible={layerShown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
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
    </Modal>
  );
}
