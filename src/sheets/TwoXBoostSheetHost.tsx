import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import { TwoXBoostSheetContext } from '@/game/TwoXBoostSheetContext';
import type { TwoXBoostSavedHandler } from '@/sheets/TwoXBoostSheet';
import { lazyComponent } from '@/ui/lazyComponent';
import { useOnceTrue } from '@/ui/useOnceTrue';

// Loaded at the first opening: start-up does not evaluate it.
export const LazyTwoXBoostSheet = lazyComponent(() =>
  import('@/sheets/TwoXBoostSheet').then((loaded) => loaded.TwoXBoostSheet),
);

export type TwoXBoostSheetHostProps = {
  children: ReactNode;
  onSaved?: TwoXBoostSavedHandler;
};

/**
 * Lets any screen below it open the one 2x boost sheet. Its value never changes, so opening and
 * closing redraw the sheet alone, not the screens that read the value.
 */
export function TwoXBoostSheetHost({ children, onSaved }: TwoXBoostSheetHostProps) {
  const [open, setOpen] = useState(false);
  const openTwoXBoostSheet = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const value = useMemo(() => ({ openTwoXBoostSheet }), [openTwoXBoostSheet]);
  const opened = useOnceTrue(open);
  return (
    <TwoXBoostSheetContext.Provider value={value}>
      {children}
      {opened && <LazyTwoXBoostSheet open={open} onClose={close} onSaved={onSaved} />}
    </TwoXBoostSheetContext.Provider>
  );
}
