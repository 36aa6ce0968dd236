/*
 * Checks that the header's two built-in buttons call their handlers, and that each can be left
 * out. The buttons are found by their accessibility labels, so changing a label breaks these
 * tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GameHeader } from '@/ui/GameHeader';

describe('GameHeader', () => {
  it('calls back and how-to-play from their buttons', () => {
    const onBack = jest.fn();
    const onInfo = jest.fn();
    render(<GameHeader title="Main Card" onBack={onBack} onInfo={onInfo} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.press(screen.getByRole('button', { name: 'How to play' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Main Card')).toBeOnTheScreen();
  });

  it('shows no back button with showBack false and no how-to-play without onInfo', () => {
    // A back handler is passed on purpose: the button's absence then comes from showBack alone.
    render(<GameHeader title="Pool" showBack={false} onBack={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'How to play' })).toBeNull();
  });
});
