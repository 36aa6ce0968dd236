/*
 * Paints a backdrop that fills its parent: a three-colour linear gradient with a set of elliptical
 * glows laid over it. The gradient stretches with the parent, while the glows are drawn to the
 * width and height passed in. Colours, stops and ellipses are module constants, so a render
 * changes nothing but the size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { fadingGlowStops, GlowLayers, type Glow } from '@/ui/GlowLayers';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette } from '@/ui/palette';

/**
 * These should match the parent's size, because only the glows use them and the gradient would not
 * follow.
 */
export type ChallengeBackgroundLayersProps = { width: number; height: number };

/* eslint-disable local/colour-literals -- the backdrop's own cool and warm blacks, and its pale gold pool */
const GROUND_STOPS = ['#0E1116', palette.ground, '#140A0C'];
const POOL_GOLD = '#FFE18C';
/* eslint-enable local/colour-literals */
const GROUND_LOCATIONS = [0, 0.55, 1];

// Centre and radii as fractions of the drawing's width and height.
const GLOW_LAYERS: readonly Glow[] = [
  {
    key: 'topShade',
    ellipse: { cx: 0.5, cy: 0, rx: 0.9, ry: 0.25 },
    stops: fadingGlowStops(palette.black, 0.4, 0.75),
  },
  {
    key: 'warmWash',
    ellipse: { cx: 0.5, cy: 0.42, rx: 0.95, ry: 0.65 },
    stops: fadingGlowStops(colors.accentGold, 0.1, 0.7),
  },
  {
    key: 'focalPool',
    ellipse: { cx: 0.5, cy: 0.45, rx: 0.5, ry: 0.35 },
    stops: fadingGlowStops(POOL_GOLD, 0.14, 0.6),
  },
  {
    key: 'bottomShade',
    ellipse: { cx: 0.5, cy: 1, rx: 1.1, ry: 0.45 },
    stops: fadingGlowStops(palette.black, 0.7, 0.6),
  },
];

/**
 * In a 400 by 800 drawing, `bottomShade` is centred at (200, 800) with radii 440 and 360, so only
 * its upper half falls inside.
 */
export function ChallengeBackgroundLayers({ width, height }: ChallengeBackgroundLayersProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LinearGradient
        colors={GROUND_STOPS}
        locations={GROUND_LOCATIONS}
        style={StyleSheet.absoluteFill}
      />
      <GlowLayers
        name="challenge-bg"
        width={width}
        height={height}
        glows={GLOW_LAYERS}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
