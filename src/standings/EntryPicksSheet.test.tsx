/*
 * Checks the sheet's mounting and closing under a fake clock: the layer must outlast the
 * slide-out, survive a quick reopening, and leave closing to its owner. Both tests pass a null
 * entry, so the sheet skips its query and shows the empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ENTRY_PICKS_UNMOUNT_DELAY_MS, EntryPicksSheet } from '@/standings/EntryPicksSheet';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

setupSandbox();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The backdrop's label stands for the whole layer; the query form returns null instead of throwing
 * when it is absent.
 */
const shown = () => screen.queryByLabelText('Dismiss picks') !== null;

beforeEach(() => {
  resetHost();
  // These two stay real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('EntryPicksSheet', () => {
  function renderSheet(open: boolean) {
    const onClose = jest.fn();
    const view = renderWithProviders(
      <EntryPicksSheet entryId={null} entryName={null} open={open} onClose={onClose} />,
      { depth: 'client' },
    );
    // Rerenders the same instance, so the slide state carries over between openings.
    const setOpen = (next: boolean) =>
      view.rerenderWithProviders(
        <EntryPicksSheet entryId={null} entryName={null} open={next} onClose={onClose} />,
      );
    return { ...view, onClose, setOpen };
  }

  it('stays up for the slide-out, and a reopening within it keeps the layer', () => {
    const { setOpen } = renderSheet(false);
    expect(shown()).toBe(false);
    setOpen(true);
    expect(shown()).toBe(true);
    expect(screen.getByText('Entry')).toBeTruthy();
    expect(screen.getByText('No picks were submitted for this event.')).toBeTruthy();

    // Reopens 80 ms before the unmount is due; a timer left running would remove the layer during
    // the long advance.
    setOpen(false);
    advance(ENTRY_PICKS_UNMOUNT_DELAY_MS - 80);
    expect(shown()).toBe(true);
    setOpen(true);
    advance(ENTRY_PICKS_UNMOUNT_DELAY_MS * 2);
    expect(shown()).toBe(true);

    setOpen(false);
    // Pins the boundary: still mounted one millisecond early, gone on the exact delay.
    advance(ENTRY_PICKS_UNMOUNT_DELAY_MS - 1);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('asks its owner to close from the close button, the backdrop and the back action', () => {
    const { onClose } = renderSheet(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss picks' }));
    // Reaches the Modal's onRequestClose, which Android's back button triggers.
    fireEvent(screen.getByTestId('entry-picks-layer'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    // It never closes itself.
    expect(shown()).toBe(true);
  });
});
