import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { TiebreakerSavedHandler } from '@/sheets/TiebreakerSheet';
import { TiebreakerSheetContext } from '@/game/TiebreakerSheetContext';
import { lazyComponent } from '@/ui/lazyComponent';
import { useOnceTrue } from '@/ui/useOnceTrue';

// Loaded at the first opening: start-up does not evaluate it.
export const LazyTiebreakerSheet = lazyComponent(() =>
  import('@/sheets/TiebreakerSheet').then((loaded) => loaded.TiebreakerSheet),
);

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
  const opened = useOnceTrue(open);
  return (
    <TiebreakerSheetContext.Provider value={value}>
      {children}
      {opened && <LazyTiebreakerSheet open={open} onClose={close} onSaved={onSaved} />}
    </TiebreakerSheetContext.Provider>
  );
}
