import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { colors } from '@/ui/colors';

const SPINNER_COLORS = [colors.accentGold];

/** The platform's pull-to-refresh control in the app's colours; caller props win. */
export function AppRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      tintColor={colors.accentGold}
      colors={SPINNER_COLORS}
      progressBackgroundColor="#1A1A1F"
      {...props}
    />
  );
}
