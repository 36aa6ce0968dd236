import { createContext, useContext } from 'react';

export type TwoXBoostSheetContextValue = {
  /** Opens the 2x boost sheet; the same function for the host's whole life. */
  openTwoXBoostSheet: () => void;
};

/** Given by `TwoXBoostSheetHost`; exported so that a stand-in host can give it too. */
export const TwoXBoostSheetContext = createContext<TwoXBoostSheetContextValue | null>(null);

export function useTwoXBoostSheet(): TwoXBoostSheetContextValue {
  const value = useContext(TwoXBoostSheetContext);
  if (value === null) {
    throw new Error('useTwoXBoostSheet must be used within <TwoXBoostSheetHost>');
  }
  return value;
}
