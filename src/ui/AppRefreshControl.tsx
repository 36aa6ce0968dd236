import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { colors } from '@/ui/colors';

const SPINNER_COLORS = [colors.accentGold];
// eslint-disable-next-line local/colour-literals -- the spinner's disc, on the platforms that draw one
const DISC_FILL = '#1A1A1F';

/** The platform's pull-to-refresh control in the app's colours; caller props win. */
export function AppRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      tintColor={colors.accentGold}
      colors={SPINNER_COLORS}
      progressBackgroundColor={DISC_FILL}
      {...props}
    />
  );
}
