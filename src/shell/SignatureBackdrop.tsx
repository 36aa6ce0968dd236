import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { LinearGradient } from '@/ui/LinearGradient';
import { useSvgId } from '@/ui/useSvgId';

// Centre and radii as fractions of the drawing's width and height; each glow is clear from
// `clearAt` of its radius outwards.
type Glow = {
  key: string;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  color: string;
  opacity: number;
  clearAt: number;
};

const GLOWS: readonly Glow[] = [
  {
    key: 'bottomDarken',
    cx: 0.5,
    cy: 1,
    rx: 1,
    ry: 0.7,
    color: '#000000',
    opacity: 0.5,
    clearAt: 0.6,
  },
  {
    key: 'spotlightInner',
    cx: 0.5,
    cy: 0.3,
    rx: 0.6,
    ry: 0.4,
    color: '#C9A84C',
    opacity: 0.04,
    clearAt: 0.6,
  },
  {
    key: 'spotlightOuter',
    cx: 0.5,
    cy: 0.15,
    rx: 0.8,
    ry: 0.45,
    color: '#FFD23D',
    opacity: 0.08,
    clearAt: 0.7,
  },
];

const VERTICAL_SHADE = ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.3)'];
const VERTICAL_STOPS = [0, 0.15, 0.85, 1];
const SIDE_SHADE = ['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.35)'];
const SIDE_STOPS = [0, 0.2, 0.8, 1];
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The fixed backdrop behind the tab frame: shaded edges and a soft gold spotlight from above. */
export function SignatureBackdrop() {
  const { width, height } = useWindowDimensions();
  const idBase = useSvgId('signature-backdrop');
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
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          {GLOWS.map((glow) => (
            <RadialGradient
              key={glow.key}
              id={`${idBase}-${glow.key}`}
              // A unit circle stretched by a transform: browsers ignore separate x and y radii.
              gradientUnits="objectBoundingBox"
              cx={0}
              cy={0}
              fx={0}
              fy={0}
              r={1}
              gradientTransform={`translate(${glow.cx} ${glow.cy}) scale(${glow.rx} ${glow.ry})`}
            >
              <Stop offset={0} stopColor={glow.color} stopOpacity={glow.opacity} />
              <Stop offset={glow.clearAt} stopColor={glow.color} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        {GLOWS.map((glow) => (
          <Rect
            key={glow.key}
            x={0}
            y={0}
            width={width}
            height={height}
            fill={`url(#${idBase}-${glow.key})`}
          />
        ))}
      </Svg>
    </View>
  );
}
