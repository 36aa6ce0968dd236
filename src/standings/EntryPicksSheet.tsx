import { skipToken, useQuery } from '@apollo/client/react';
import React, { useMemo, useRef } from 'react';
import { Modal, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordWithId } from '@/api/recordWithId';
import { korvoEntryQuery } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { buildEntryPickRows, deriveEntryPicksSheetView } from '@/standings/entryPickRows';
import { EntryPicksSheetPresenter } from '@/standings/EntryPicksSheetPresenter';
import { useSheetSlideIn } from '@/ui/useSheetSlideIn';

export type EntryPicksSheetProps = {
  entryId?: string | null;
  /** The name the opener already knows; preferred as the title. */
  entryName?: string | null;
  open: boolean;
  onClose: () => void;
};

/** Any pool entry's picks for the current event, in a bottom sheet. It never closes itself. */
export function EntryPicksSheet({ entryId, entryName, open, onClose }: EntryPicksSheetProps) {
  const { translateY, backdrop, layerShown } = useSheetSlideIn(open);
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { event } = useCurrentKorvoEvent();

  const result = useQuery(
    korvoEntryQuery,
    open && entryId ? { variables: { entryId } } : skipToken,
  );
  const entry = recordWithId(result.data?.korvoEntry) ?? undefined;
  const picks = entry?.picks;
  const fights = event?.fights;
  const rows = useMemo(() => buildEntryPickRows(picks, fights), [picks, fights]);
  const view = deriveEntryPicksSheetView(entryName, entry, rows, result.loading);
  // The owner forgets the entry when it closes the sheet: the panel slides out as it last was.
  const lastOpenView = useRef(view);
  if (open) lastOpenView.current = view;

  if (!layerShown) return null;
  return (
    <Modal
      testID="entry-picks-layer"
      visible
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onClose}
    >
      <EntryPicksSheetPresenter
        view={lastOpenView.current}
        open={open}
        backdropOpacity={backdrop}
        translateY={translateY}
        bottomInset={bottom}
        windowHeight={height}
        onClose={onClose}
      />
    </Modal>
  );
}
