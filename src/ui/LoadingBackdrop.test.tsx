/*
 * Drives the loading screen with fake timers to pin down its three timed behaviours: the one-time
 * intro, the delayed spinner and the clean-up on unmount. The intro test has to come first,
 * because the flag it checks lives in the module and stays set for the tests after it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingBackdrop } from '@/ui/LoadingBackdrop';

describe('LoadingBackdrop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the intro on the first backdrop of the process only', () => {
    const first = render(<LoadingBackdrop />);
    expect(screen.getByTestId('loading-backdrop-lockup')).toHaveStyle({
      opacity: 0,
      transform: [{ translateY: 12 }],
    });
    // Exactly the intro's length, so both tweens must have reached their end values.
    act(() => jest.advanceTimersByTime(420));
    expect(screen.getByTestId('loading-backdrop-lockup')).toHaveStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
    first.unmount();

    // A fresh mount in the same process starts at rest, with no time advanced.
    render(<LoadingBackdrop />);
    expect(screen.getByTestId('loading-backdrop-lockup')).toHaveStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
    expect(screen.getByLabelText('KORVO')).toBeOnTheScreen();
    expect(screen.getByText("PICK'EM")).toBeOnTheScreen();
    expect(screen.getByText('CHALLENGE')).toBeOnTheScreen();
  });

  it('shows the spinner once the wait reaches 700 ms and fades it in over 300 ms', () => {
    render(<LoadingBackdrop />);
    const slot = () => screen.getByTestId('loading-backdrop-spinner-slot');
    // Tests both sides of the limit: nothing at 699 ms, and the spinner mounted one millisecond
    // later, still at opacity 0 because its fade has only just begun.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByTestId('loading-backdrop-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-backdrop-spinner')).toBeOnTheScreen();
    expect(slot()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms fade, only the ends are ruled out, so the test does not depend on
    // the easing curve.
    expect(slot()).not.toHaveStyle({ opacity: 0 });
    expect(slot()).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(150));
    expect(slot()).toHaveStyle({ opacity: 1 });
  });

  it('leaves no timer behind when it goes before 700 ms', () => {
    const { unmount } = render(<LoadingBackdrop />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    // Frame callbacks of the stopped tweens drain at once; a live 700 ms timer would still be due.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });
});
