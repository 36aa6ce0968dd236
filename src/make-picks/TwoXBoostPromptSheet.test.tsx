/*
 * Checks that the boost prompt shows only while open and that each way out reaches the right
 * callback. The tests render the real sheet with two shared mocks, cleared before each test so
 * that the exact call counts hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TwoXBoostPromptSheet } from '@/make-picks/TwoXBoostPromptSheet';

const onAddBoost = jest.fn();
const onDismiss = jest.fn();

beforeEach(() => {
  // Installed before the render, so timers the sheet starts are under the test's control.
  jest.useFakeTimers();
  onAddBoost.mockClear();
  onDismiss.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

const renderPrompt = (open: boolean) =>
  render(<TwoXBoostPromptSheet open={open} onAddBoost={onAddBoost} onDismiss={onDismiss} />);

describe('TwoXBoostPromptSheet', () => {
  it('shows only while open', () => {
    const { rerender } = renderPrompt(false);
    expect(screen.queryByText('ADD 2X BOOST')).toBeNull();
    rerender(<TwoXBoostPromptSheet open onAddBoost={onAddBoost} onDismiss={onDismiss} />);
    expect(screen.getByText(/^Double the points on one of your picks/)).toBeOnTheScreen();
  });

  // Each row pairs a test name with an action. The queries sit inside functions because nothing is
  // rendered yet when the table is built.
  it.each([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss 2x boost reminder' })),
    ],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['"Maybe later"', () => fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }))],
    [
      'the system back action',
      () => fireEvent(screen.getByTestId('two-x-prompt-layer'), 'requestClose'),
    ],
  ])('%s dismisses it', (_what, act) => {
    renderPrompt(true);
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onAddBoost).not.toHaveBeenCalled();
  });

  it('"ADD 2X BOOST" adds the boost and does not dismiss', () => {
    renderPrompt(true);
    fireEvent.press(screen.getByRole('button', { name: 'ADD 2X BOOST' }));
    expect(onAddBoost).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
