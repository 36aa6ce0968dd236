/*
 * Checks the text and colours chosen for positive, zero and negative differences, then that the
 * chip shows the text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { DeltaPopup, deltaPopupLook } from '@/ui/DeltaPopup';

describe('deltaPopupLook', () => {
  // Zero has no sign but takes the gold colours of a gain.
  it.each([
    [25, { text: '+25', textColor: '#F0CE6E', borderColor: '#C9A84C' }],
    [1, { text: '+1', textColor: '#F0CE6E', borderColor: '#C9A84C' }],
    [0, { text: '0', textColor: '#F0CE6E', borderColor: '#C9A84C' }],
    [-10, { text: '-10', textColor: '#FF6B6B', borderColor: '#C94545' }],
  ])('%p', (value, look) => {
    expect(deltaPopupLook(value)).toEqual(look);
  });

  it('shows the signed difference', () => {
    // A constant 1 serves all three animated props, as no motion is tested.
    const still = new Animated.Value(1);
    render(<DeltaPopup value={-10} opacity={still} translateY={still} scale={still} />);
    expect(screen.getByText('-10')).toBeTruthy();
  });
});
