import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import { TiebreakerSheet, type TiebreakerSavedHandler } from '@/sheets/TiebreakerSheet';
import { TiebreakerSheetContext } from '@/sheets/TiebreakerSheetContext';

export type TiebreakerSheetHostProps = {
  children: ReactNode;
  onSaved?: TiebreakerSavedHandler;
};

/**
 * Lets any screen below it open the one tiebreaker sheet. Its value never changes, so opening
 * and closing redraw the sheet alone, not the screens that read the value.
 */
export function TiebreakerSheetHost({ children, onSaved }: TiebreakerSheetHostProps) {
  const [open, setOpen] = useState(false);
  const openTiebreaker = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const value = useMemo(() => ({ openTiebreaker }), [openTiebreaker]);
  return (
    <TiebreakerSheetContext.Provider value={value}>
      {children}
      <TiebreakerSheet open={open} onClose={close} onSaved={onSaved} />
    </TiebreakerSheetContext.Provider>
  );
}
