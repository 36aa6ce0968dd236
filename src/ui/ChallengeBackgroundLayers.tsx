/*
 * Paints a fixed backdrop that fills its parent and lets touches through. A vertical three-colour
 * gradient lies at the bottom, and an SVG above it holds one full-size rectangle for each glow.
 * Every rectangle is filled by its own radial gradient, and the two are joined through an id built
 * from the layer's key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { LinearGradient } from '@/ui/LinearGradient';
import { useSvgId } from '@/ui/useSvgId';

export type ChallengeBackgroundLayersProps = { width: number; height: number };

// Centre and radii as fractions of the drawing's width and height.
type GlowLayer = {
  /**
   * Must be unique in the list: it is both the React key and the end of the gradient's id.
   */
  key: string;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  color: string;
  innerOpacity: number;
  /**
   * Share of the radii at which the colour has faded to nothing.
   */
  outerOffset: number;
};

const GROUND_STOPS = ['#0E1116', '#0B0A0C', '#140A0C'];
/**
 * Paired with the ground colours by index, so both lists need the same length: the middle colour
 * sits at 55% of the way.
 */
const GROUND_LOCATIONS = [0, 0.55, 1];

/**
 * Painted in this order, each over the ones before it. In a 400 by 800 drawing, warmWash is
 * centred at (200, 336) with radii 380 and 520, and is fully clear from 0.7 of them, 266 and 364.
 */
const GLOW_LAYERS: GlowLayer[] = [
  {
    key: 'topShade',
    cx: 0.5,
    cy: 0,
    rx: 0.9,
    ry: 0.25,
    color: '#000000',
    innerOpacity: 0.4,
    outerOffset: 0.75,
  },
  {
    key: 'warmWash',
    cx: 0.5,
    cy: 0.42,
    rx: 0.95,
    ry: 0.65,
    color: '#FFD23D',
    innerOpacity: 0.1,
    outerOffset: 0.7,
  },
  {
    key: 'focalPool',
    cx: 0.5,
    cy: 0.45,
    rx: 0.5,
    ry: 0.35,
    color: '#FFE18C',
    innerOpacity: 0.14,
    outerOffset: 0.6,
  },
  {
    key: 'bottomShade',
    cx: 0.5,
    cy: 1,
    rx: 1.1,
    ry: 0.45,
    color: '#000000',
    innerOpacity: 0.7,
    outerOffset: 0.6,
  },
];

export function ChallengeBackgroundLayers({ width, height }: ChallengeBackgroundLayersProps) {
  // The per-instance base is used in both the gradient ids and the fills that refer to them; the
  // two templates must stay the same.
  const idBase = useSvgId('challenge-bg');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LinearGradient
        colors={GROUND_STOPS}
        locations={GROUND_LOCATIONS}
        style={StyleSheet.absoluteFill}
      />
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          {GLOW_LAYERS.map((layer) => (
            <RadialGradient
              key={layer.key}
              id={`${idBase}-${layer.key}`}
              // A unit circle stretched by a transform: separate x and y radii also work in browsers,
              // which ignore rx/ry on radial gradients.
              gradientUnits="objectBoundingBox"
              cx={0}
              cy={0}
              fx={0}
              fy={0}
              r={1}
              gradientTransform={`translate(${layer.cx} ${layer.cy}) scale(${layer.rx} ${layer.ry})`}
            >
              <Stop offset={0} stopColor={layer.color} stopOpacity={layer.innerOpacity} />
              <Stop offset={layer.outerOffset} stopColor={layer.color} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        {GLOW_LAYERS.map((layer) => (
          <Rect
            key={layer.key}
            x={0}
            y={0}
            width={width}
            height={height}
            fill={`url(#${idBase}-${layer.key})`}
          />
        ))}
      </Svg>
    </View>
  );
}
