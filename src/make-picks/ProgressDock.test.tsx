/*
 * Checks the bottom dock through its accessible labels and presses, with both sheet contexts
 * supplied by providers that hand out mock openers. The tests render one wrapper around a full
 * entry and override the props they are about; several then rerender to play a change over time.
 * Fake timers are on throughout, so the points popup advances just when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TiebreakerSheetContext } from '@/game/TiebreakerSheetContext';
import { TwoXBoostSheetContext } from '@/game/TwoXBoostSheetContext';
import { ProgressDock, type ProgressDockProps } from '@/make-picks/ProgressDock';
import { resetHost, sentMessages } from '@/test/hostTestUtils';

const openTiebreaker = jest.fn();
const openTwoXBoostSheet = jest.fn();

/**
 * Picks and boost are in place and the tiebreaker is missing, so the button offers the tiebreaker
 * step unless a test overrides something.
 */
const BASE: ProgressDockProps = {
  picksCount: 5,
  maxPicks: 5,
  totalPoints: 120,
  isComplete: true,
  tiebreakerValue: null,
  twoXSet: true,
  pickerOpen: false,
  reviewOpen: false,
  onChipPress: jest.fn(),
  onDone: jest.fn(),
  paddingBottom: 6,
};

/**
 * The test's props are spread after BASE and therefore win over it.
 */
function Dock(props: Partial<ProgressDockProps>) {
  return (
    <TiebreakerSheetContext.Provider value={{ openTiebreaker }}>
      <TwoXBoostSheetContext.Provider value={{ openTwoXBoostSheet }}>
        <ProgressDock {...BASE} {...props} />
      </TwoXBoostSheetContext.Provider>
    </TiebreakerSheetContext.Provider>
  );
}

beforeEach(() => {
  resetHost();
  // Clears recorded calls but keeps implementations, so one given to a shared mock stays in place
  // for the tests after it.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('with no picks the points cell is disabled and names 0 points potential', () => {
  const onChipPress = jest.fn();
  render(<Dock picksCount={0} totalPoints={0} isComplete={false} onChipPress={onChipPress} />);
  const cell = screen.getByRole('button', { name: 'Review picks — 0 points potential' });
  expect(cell).toBeDisabled();
  fireEvent.press(cell);
  expect(onChipPress).not.toHaveBeenCalled();
  // The number and its caption are separate texts, and their content is joined without a space.
  expect(screen.getByLabelText('0 of 5 picks')).toHaveTextContent('0/5PICKS');
  expect(screen.getByRole('button', { name: 'Set tiebreaker' })).toHaveTextContent('—TB');
});

// Zero is falsy, so a plain truthiness check in the dock would show it as missing and fail here.
it('a tiebreaker of 0 is shown as set, and its cell opens the tiebreaker sheet', () => {
  render(<Dock tiebreakerValue={0} />);
  const cell = screen.getByRole('button', { name: 'Tiebreaker set to 0 strikes. Tap to edit.' });
  expect(cell).toHaveTextContent('0TB');
  fireEvent.press(cell);
  expect(openTiebreaker).toHaveBeenCalledTimes(1);
});

it('the points cell toggles the review and says so while it is open', () => {
  const onChipPress = jest.fn();
  const { rerender } = render(<Dock onChipPress={onChipPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Review picks — 120 points potential' }));
  expect(onChipPress).toHaveBeenCalledTimes(1);
  rerender(<Dock onChipPress={onChipPress} reviewOpen />);
  expect(screen.getByRole('button', { name: 'Hide picks review' })).toBeEnabled();
});

it('the 2x step sends the footer interaction before it opens the 2x sheet', () => {
  // The expectation runs at the moment the sheet is asked to open, so a message sent after that
  // would not be in the list yet. The call count below proves that this check ran.
  openTwoXBoostSheet.mockImplementation(() => {
    expect(sentMessages('trackAction').map((message) => message.params)).toEqual([
      expect.objectContaining({
        moduleName: '2x boost',
        moduleLocation: 'footer cta',
        moduleAction: 'click',
        clickText: 'Set 2x Boost',
      }),
    ]);
  });
  render(<Dock twoXSet={false} tiebreakerValue={80} />);
  fireEvent.press(screen.getByRole('button', { name: 'Set 2x Boost' }));
  expect(openTwoXBoostSheet).toHaveBeenCalledTimes(1);
});

it('a saved boost turns the button into the tiebreaker step, and an answer into Done', () => {
  const onDone = jest.fn();
  const { rerender } = render(<Dock twoXSet={false} onDone={onDone} />);
  // Back to BASE, where the boost is set: the same button now stands for the next step.
  rerender(<Dock onDone={onDone} />);
  fireEvent.press(screen.getByRole('button', { name: 'Set Tiebreaker' }));
  expect(openTiebreaker).toHaveBeenCalledTimes(1);
  rerender(<Dock onDone={onDone} tiebreakerValue={150} />);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(openTwoXBoostSheet).not.toHaveBeenCalled();
});

it('a points change made while the wizard is open pops up once it closes', () => {
  const { rerender } = render(<Dock pickerOpen />);
  // From 120 to 150 is a change of 30, held back for as long as pickerOpen is true, even after 500
  // ms.
  rerender(<Dock pickerOpen totalPoints={150} />);
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('+30')).toBeNull();
  rerender(<Dock totalPoints={150} />);
  expect(screen.getByText('+30')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1600));
  expect(screen.queryByText('+30')).toBeNull();
  // The label reads the displayed total, which needs this extra time to be checked at 150.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByRole('button', { name: 'Review picks — 150 points potential' })).toBeEnabled();
});
