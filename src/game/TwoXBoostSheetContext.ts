import { sheetOpenerContext } from '@/game/sheetOpenerContext';

export type TwoXBoostSheetContextValue = {
  /** Opens the 2x boost sheet; the same function for the host's whole life. */
  openTwoXBoostSheet: () => void;
};

/** Given by `TwoXBoostSheetHost`. */
export const [TwoXBoostSheetContext, useTwoXBoostSheet] =
  sheetOpenerContext<TwoXBoostSheetContextValue>('useTwoXBoostSheet', 'TwoXBoostSheetHost');
