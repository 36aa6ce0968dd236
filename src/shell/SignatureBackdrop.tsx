/*
 * Paints a backdrop from three stacked layers that fill the parent: a shade down the height, a
 * shade across the width, and glows on top. Only the window size changes between renders. The
 * colours, stops and glows are module constants, so a redraw passes the layers the same arrays.
 * Touches fall through it and screen readers skip it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/ui/colors';
import { fadingGlowStops, GlowLayers, type Glow } from '@/ui/GlowLayers';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

// Centre and radii as fractions of the drawing's width and height.
const GLOWS: readonly Glow[] = [
  {
    key: 'bottomDarken',
    ellipse: { cx: 0.5, cy: 1, rx: 1, ry: 0.7 },
    stops: fadingGlowStops(palette.black, 0.5, 0.6),
  },
  {
    key: 'spotlightInner',
    ellipse: { cx: 0.5, cy: 0.3, rx: 0.6, ry: 0.4 },
    stops: fadingGlowStops(palette.deepGold, 0.04, 0.6),
  },
  {
    key: 'spotlightOuter',
    ellipse: { cx: 0.5, cy: 0.15, rx: 0.8, ry: 0.45 },
    stops: fadingGlowStops(colors.accentGold, 0.08, 0.7),
  },
];

/**
 * Paired by index with `VERTICAL_STOPS`, so both need the same length: black at 0.2 fades to clear
 * by 15% of the height and returns from 85% to 0.3 at the bottom.
 */
const VERTICAL_SHADE = [
  withAlpha(palette.black, 0.2),
  withAlpha(palette.black, 0),
  withAlpha(palette.black, 0),
  withAlpha(palette.black, 0.3),
];
const VERTICAL_STOPS = [0, 0.15, 0.85, 1];
const SIDE_SHADE = [
  withAlpha(palette.black, 0.35),
  withAlpha(palette.black, 0),
  withAlpha(palette.black, 0),
  withAlpha(palette.black, 0.35),
];
/**
 * Clear between 20% and 80% of the width, 0.35 black at either edge.
 */
const SIDE_STOPS = [0, 0.2, 0.8, 1];
/**
 * Equal `y` in both points makes the side shade run straight across.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The fixed backdrop behind the tab frame: shaded edges and a soft gold spotlight from above. */
export function SignatureBackdrop() {
  const { width, height } = useWindowDimensions();
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      <LinearGradient
        colors={VERTICAL_SHADE}
        locations={VERTICAL_STOPS}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={SIDE_SHADE}
        locations={SIDE_STOPS}
        start={LEFT}
        end={RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <GlowLayers
        name="signature-backdrop"
        width={width}
        height={height}
        glows={GLOWS}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
