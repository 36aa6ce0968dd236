/*
 * Checks that the logo keeps its proportions at the default and at a given width, and is exposed
 * as one image named KORVO.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { KorvoWhiteLogo } from '@/ui/KorvoWhiteLogo';

describe('KorvoWhiteLogo', () => {
  it.each([
    [undefined, 32, 11.1],
    [104, 104, 36.08],
  ])('drawn %p wide is %p by about %p and reads as the league image', (width, w, h) => {
    render(<KorvoWhiteLogo width={width} />);
    expect(screen.getByRole('image', { name: 'KORVO' })).toHaveStyle({
      width: w,
      height: expect.closeTo(h, 2),
    });
  });
});
