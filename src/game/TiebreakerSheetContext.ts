import { createContext, useContext } from 'react';

export type TiebreakerSheetContextValue = {
  /** Opens the tiebreaker sheet; the same function for the host's whole life. */
  openTiebreaker: () => void;
};

/** Given by `TiebreakerSheetHost`; exported so that a stand-in host can give it too. */
export const TiebreakerSheetContext = createContext<TiebreakerSheetContextValue | null>(null);

export function useTiebreakerSheet(): TiebreakerSheetContextValue {
  const value = useContext(TiebreakerSheetContext);
  if (value === null) {
    throw new Error('useTiebreakerSheet must be used within <TiebreakerSheetHost>');
  }
  return value;
}
