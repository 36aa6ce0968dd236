/*
 * Runs the dock's visibility rules through a table of situations. Each row changes a few fields of
 * a quiet base input and lists only the outputs it cares about.
 */
import { pickerDock, type PickerDockInput } from '@/picker/pickerDock';

/**
 * No winner, no notice and no errors. The boost is `cta`, yet the first row expects `locked`,
 * since the dock holds the toggle back until there is a winner.
 */
const base: PickerDockInput = {
  hasWinner: false,
  unpickableNotice: null,
  boostMode: 'cta',
  savingError: null,
  showRemove: false,
  deletingError: null,
};
const NOTICE = "This fight is final and won't score. Remove your pick to free up the slot.";

describe('pickerDock', () => {
  // A blocked boost stays blocked without a winner, and a notice removes the toggle altogether. A
  // removal error needs the remove link beside it, hence the last two rows.
  it.each<[string, Partial<PickerDockInput>, Partial<ReturnType<typeof pickerDock>>]>([
    [
      'no winner on a pickable fight',
      {},
      {
        showSummary: false,
        showHint: true,
        showNotice: false,
        showDivider: false,
        boostMode: 'locked',
      },
    ],
    [
      'no winner with the 2x elsewhere',
      { boostMode: 'blocked' },
      { boostMode: 'blocked', showHint: true },
    ],
    [
      'a winner',
      { hasWinner: true, boostMode: 'applied' },
      { showSummary: true, showHint: false, showDivider: true, boostMode: 'applied' },
    ],
    [
      'an unpickable fight without a winner',
      { unpickableNotice: NOTICE },
      { showHint: false, showNotice: true, noticeBelowSummary: false, boostMode: null },
    ],
    [
      'an unpickable fight with a saved winner',
      { unpickableNotice: NOTICE, hasWinner: true, showRemove: true },
      {
        showSummary: true,
        showNotice: true,
        noticeBelowSummary: true,
        showDivider: false,
        boostMode: null,
        showRemove: true,
      },
    ],
    ['a failed save', { savingError: 'x' }, { showSaveError: true }],
    [
      'a failed removal with the link offered',
      { showRemove: true, deletingError: 'x' },
      { showRemoveError: true },
    ],
    [
      'a failed removal without the link',
      { deletingError: 'x' },
      { showRemove: false, showRemoveError: false },
    ],
  ])('%s', (_label, input, expected) => {
    // `toMatchObject` ignores outputs a row does not list, so a new dock field goes unchecked
    // until a row names it.
    expect(pickerDock({ ...base, ...input })).toMatchObject(expected);
  });
});
