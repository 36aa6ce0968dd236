/*
 * Renders the panel around a body text, first with a close label and handler, then without them,
 * and checks that the close button exists only in the first case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/AppText';
import { SheetPanel } from '@/ui/SheetPanel';

describe('SheetPanel', () => {
  it('holds the close chip in its corner only when given one', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <SheetPanel closeLabel="Close tiebreaker" onClose={onClose} glow={0.18}>
        <AppText>Body</AppText>
      </SheetPanel>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close tiebreaker' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Rerendering updates the mounted panel, so this also covers a chip that goes away.
    rerender(
      <SheetPanel look="plain">
        <AppText>Body</AppText>
      </SheetPanel>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
