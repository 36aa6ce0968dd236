import React, { useEffect, useRef } from 'react';

import type { KorvoFight } from '@/api/korvoTypes';
import { useMakePicks } from '@/game/MakePicksProvider';
import { PickerScreen } from '@/picker/PickerScreen';

export type ShellPickerProps = {
  open: boolean;
  fight: KorvoFight | null;
  /** Clears the shell's fight id: a close request, a settled save. */
  onClose: () => void;
  /** Each raise of the picks state's `picksLockedSignal` after mount. */
  onPicksLocked: () => void;
};

/**
 * The shell's pick wizard with what it reads of the picks state. Kept apart from the shell so
 * that a pick save redraws the wizard and not the shell around it.
 */
export function ShellPicker({ open, fight, onClose, onPicksLocked }: ShellPickerProps) {
  const { twoXFightId, removePick, picksLockedSignal } = useMakePicks();

  const seenLockedSignal = useRef(picksLockedSignal);
  useEffect(() => {
    if (seenLockedSignal.current === picksLockedSignal) return;
    seenLockedSignal.current = picksLockedSignal;
    onPicksLocked();
  }, [picksLockedSignal, onPicksLocked]);

  return (
    <PickerScreen
      open={open}
      fight={fight}
      twoXFightId={twoXFightId}
      onClose={onClose}
      onSave={onClose}
      onRemove={removePick}
    />
  );
}
