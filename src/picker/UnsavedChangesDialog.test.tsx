/*
 * Renders the real dialog, with its modal layer and content, and checks which gestures reach which
 * callback. Each test goes through one helper that opens the dialog with two mock callbacks and
 * lets the test override props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UnsavedChangesDialog } from '@/picker/UnsavedChangesDialog';

function renderDialog(props: Partial<React.ComponentProps<typeof UnsavedChangesDialog>> = {}) {
  const onKeepEditing = jest.fn();
  const onDiscard = jest.fn();
  const result = render(
    <UnsavedChangesDialog open onKeepEditing={onKeepEditing} onDiscard={onDiscard} {...props} />,
  );
  // Props are spread last in the render, so a callback passed in them replaces the mock, and the
  // mock returned here would then stay uncalled.
  return { ...result, onKeepEditing, onDiscard };
}

// Opening starts a timing and a spring animation; fake timers keep their frames from running on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UnsavedChangesDialog', () => {
  it('shows its default texts', () => {
    renderDialog();
    expect(screen.getByText('Discard unsaved changes?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You haven't locked in your pick. Leaving now will throw away your selections for this fight.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'KEEP EDITING' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Discard changes' })).toBeOnTheScreen();
  });

  it('keeps editing by button, backdrop and system back, discards only by its button, and ignores the card', () => {
    const { onKeepEditing, onDiscard } = renderDialog({ body: '' });
    // The press climbs from the title to the nearest pressable, the card's own, whose handler does
    // nothing.
    fireEvent.press(screen.getByText('Discard unsaved changes?'));
    expect(onKeepEditing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Dismiss and keep editing'));
    fireEvent.press(screen.getByRole('button', { name: 'KEEP EDITING' }));
    fireEvent(screen.getByTestId('unsaved-changes-layer'), 'requestClose');
    // One call each from the backdrop, the button and system back.
    expect(onKeepEditing).toHaveBeenCalledTimes(3);
    expect(onDiscard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Discard changes' }));
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/haven't locked in/)).toBeNull();
  });

  it('draws nothing while closed', () => {
    renderDialog({ open: false });
    expect(screen.queryByText('Discard unsaved changes?')).toBeNull();
  });
});
