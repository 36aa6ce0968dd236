import { sheetOpenerContext } from '@/game/sheetOpenerContext';

export type TiebreakerSheetContextValue = {
  /** Opens the tiebreaker sheet; the same function for the host's whole life. */
  openTiebreaker: () => void;
};

/** Given by `TiebreakerSheetHost`. */
export const [TiebreakerSheetContext, useTiebreakerSheet] =
  sheetOpenerContext<TiebreakerSheetContextValue>('useTiebreakerSheet', 'TiebreakerSheetHost');
