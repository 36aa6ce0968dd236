import React, { useMemo } from 'react';
import PlatformLinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';
import { normalizeGradientColors } from '@/ui/normalizeGradientColors';

export type { LinearGradientProps };

/** The kit's gradient view (not react-native-svg's element of the same name). */
export function LinearGradient({ colors, ...rest }: LinearGradientProps) {
  // Keyed on the list object itself: callers that keep their stops constant skip the work.
  const normalized = useMemo(() => normalizeGradientColors(colors), [colors]);
  return <PlatformLinearGradient {...rest} colors={normalized} />;
}
