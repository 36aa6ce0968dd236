/*
 * Checks under fake timers that a new duration restarts the spinner's turn, reading the angle from
 * the rendered style.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CTASpinner } from '@/ui/CTASpinner';

describe('CTASpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts its turn again from 0 when given a new duration', () => {
    const { rerender } = render(<CTASpinner testID="spinner" color="#FFFFFF" durationMs={1000} />);
    // Half of the 1000 ms turn, so the angle has left 0 and the reset below can be told apart.
    act(() => jest.advanceTimersByTime(500));
    const spinner = () => screen.getByTestId('spinner');
    expect(spinner()).not.toHaveStyle({ transform: [{ rotate: '0deg' }] });

    rerender(<CTASpinner testID="spinner" color="#FFFFFF" durationMs={2000} />);
    expect(spinner()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });
});
