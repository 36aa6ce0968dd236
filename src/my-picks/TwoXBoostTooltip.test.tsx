/*
 * Checks the boost tip on a fake clock: hidden, it draws nothing and leaves no timer; shown, its
 * finger bobs until it is hidden or unmounted. The timer count stands for running animation, so a
 * loop that outlives its tip fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TwoXBoostTooltip } from '@/my-picks/TwoXBoostTooltip';
import { advanceClock } from '@/test/fakeClock';

/**
 * Shared by the tests, so its calls are cleared before each one.
 */
const onDismiss = jest.fn();
const TEXT = 'Apply your 2x Boost to one fight for a chance to earn double points';

const finger = () => screen.getByTestId('two-x-tooltip-finger');

beforeEach(() => {
  // Must come before the render, so that the animations are scheduled on the fake clock.
  jest.useFakeTimers();
  onDismiss.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TwoXBoostTooltip', () => {
  it('draws and runs nothing while hidden', () => {
    render(<TwoXBoostTooltip visible={false} onDismiss={onDismiss} />);
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('bobs the finger while shown, and stops and rests it when hidden', () => {
    const view = render(<TwoXBoostTooltip visible onDismiss={onDismiss} />);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    // Half way down at 225 ms, fully down at 450 ms, back up at 900 ms, and again.
    advanceClock(225);
    // Half a swing is 0.5: 0.5 × 3 = 1.5 down, and a scale of 1 − 0.5 × 0.1 = 0.95.
    expect(finger()).toHaveStyle({ transform: [{ translateY: 1.5 }, { scale: 0.95 }] });
    advanceClock(225);
    expect(finger()).toHaveStyle({ transform: [{ translateY: 3 }, { scale: 0.9 }] });
    // Now 1350 ms in: one full 900 ms bob plus 450 ms, so the finger is fully down again.
    advanceClock(450 + 450);
    expect(finger()).toHaveStyle({ transform: [{ translateY: 3 }, { scale: 0.9 }] });

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss 2x boost tip' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    view.rerender(<TwoXBoostTooltip visible={false} onDismiss={onDismiss} />);
    expect(screen.queryByText(TEXT)).toBeNull();
    // Gives a frame that was already requested time to run out before the count.
    advanceClock(20);
    expect(jest.getTimerCount()).toBe(0);

    view.rerender(<TwoXBoostTooltip visible onDismiss={onDismiss} />);
    // The last swing ended part way, so this shows that hiding put the finger back at rest.
    expect(finger()).toHaveStyle({ transform: [{ translateY: 0 }, { scale: 1 }] });
    advanceClock(100);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Unmounting while shown must stop the loop just as hiding does.
    view.unmount();
    advanceClock(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});
