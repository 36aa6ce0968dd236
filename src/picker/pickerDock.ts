import type { TwoXBoostMode } from '@/picker/pickerTypes';

export type PickerDockInput = {
  hasWinner: boolean;
  unpickableNotice?: string | null;
  boostMode: TwoXBoostMode;
  savingError: string | null | undefined;
  showRemove: boolean;
  deletingError: string | null | undefined;
};

export type PickerDock = {
  showSummary: boolean;
  showHint: boolean;
  showNotice: boolean;
  /** The notice sits 12 lower when the summary stands above it. */
  noticeBelowSummary: boolean;
  showDivider: boolean;
  /** The 2x toggle's mode, or none when the toggle is left out. */
  boostMode: TwoXBoostMode | null;
  showSaveError: boolean;
  showRemove: boolean;
  showRemoveError: boolean;
};

/** Which of the dock's elements show, top to bottom; the lock-in button always does. */
export function pickerDock({
  hasWinner,
  unpickableNotice,
  boostMode,
  savingError,
  showRemove,
  deletingError,
}: PickerDockInput): PickerDock {
  const hasNotice = !!unpickableNotice;
  return {
    showSummary: hasWinner,
    showHint: !hasWinner && !hasNotice,
    showNotice: hasNotice,
    noticeBelowSummary: hasNotice && hasWinner,
    showDivider: hasWinner && !hasNotice,
    boostMode: hasNotice ? null : hasWinner || boostMode === 'blocked' ? boostMode : 'locked',
    showSaveError: !!savingError,
    showRemove,
    showRemoveError: showRemove && !!deletingError,
  };
}
