/*
 * Presses and releases the close chip under fake timers and follows the scale value that the test
 * owns. The value moves only as the timers are advanced, so each press event is followed by a
 * second of fake time before the check.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SheetCloseButton } from '@/ui/SheetCloseButton';

describe('SheetCloseButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("springs its owner's scale down while pressed and back on release", () => {
    const scale = new Animated.Value(1);
    let shown = 1;
    scale.addListener(({ value }) => {
      shown = value;
    });
    render(<SheetCloseButton accessibilityLabel="Close" onPress={jest.fn()} pressScale={scale} />);
    const button = screen.getByRole('button', { name: 'Close' });

    fireEvent(button, 'pressIn');
    // With damping 18 and mass 1 the swing fades as e^(-9t), leaving about 0.00002 of the 0.12
    // travel after one second.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown).toBeCloseTo(0.88, 2);
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown).toBeCloseTo(1, 2);
  });
});
