/*
 * Renders the text component and checks which font family reaches the style when the caller gives
 * a family, a weight, or both.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';

describe('AppText', () => {
  it('keeps a family named by the caller whatever the weight', () => {
    render(<AppText style={{ fontFamily: fonts.narrowBold, fontWeight: '900' }}>Named</AppText>);
    expect(screen.getByText('Named')).toHaveStyle({ fontFamily: fonts.narrowBold });
  });

  it('takes the family of the later weight in a style list', () => {
    // Later entries of a style list win when it is flattened, so 900 picks the family and 400 is
    // dropped.
    render(<AppText style={[{ fontWeight: '400' }, { fontWeight: '900' }]}>Later</AppText>);
    expect(screen.getByText('Later')).toHaveStyle({ fontFamily: fonts.black });
  });
});
