/*
 * Turns the window size into layout flags and a content width cap; the hook feeds the current
 * dimensions to the pure function and recomputes only when one changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export type ResponsiveLayout = {
  width: number;
  height: number;
  isLandscape: boolean;
  isTablet: boolean;
  contentMaxWidth: number;
};

export function responsiveLayout(width: number, height: number): ResponsiveLayout {
  const isLandscape = width > height;
  // The shorter side decides, so rotating 1024 × 768 keeps the answer.
  const isTablet = Math.min(width, height) >= 600;
  const contentMaxWidth = isTablet
    ? Math.min(width, 600)
    : isLandscape
      ? Math.min(width, 480)
      : width;
  return { width, height, isLandscape, isTablet, contentMaxWidth };
}

export function useResponsive(): ResponsiveLayout {
  const { width, height } = useWindowDimensions();
  return useMemo(() => responsiveLayout(width, height), [width, height]);
}
