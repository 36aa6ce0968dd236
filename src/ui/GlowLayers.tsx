import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';

import { EllipseGradient, type Ellipse, type GradientStop } from '@/ui/EllipseGradient';
import { useSvgId } from '@/ui/useSvgId';

/** One glow over the whole drawing; its ellipse in fractions of the drawing's width and height. */
export type Glow = { key: string; ellipse: Ellipse; stops: readonly GradientStop[] };

export type GlowLayersProps = {
  /** Names the drawing's gradient ids. */
  name: string;
  width: number | string;
  height: number;
  /** Drawn in order, the first at the bottom. */
  glows: readonly Glow[];
  style?: StyleProp<ViewStyle>;
};

/** A colour at `opacity` in the centre, clear from `clearAt` of the radius outwards. */
export function fadingGlowStops(color: string, opacity: number, clearAt: number): GradientStop[] {
  return [
    [0, color, opacity],
    [clearAt, color, 0],
  ];
}

/** Radial glows laid one over another, each filling the whole drawing. */
export function GlowLayers({ name, width, height, glows, style }: GlowLayersProps) {
  const idBase = useSvgId(name);
  return (
    <Svg width={width} height={height} style={style}>
      <Defs>
        {glows.map((glow) => (
          <EllipseGradient
            key={glow.key}
            id={`${idBase}-${glow.key}`}
            units="objectBoundingBox"
            ellipse={glow.ellipse}
            stops={glow.stops}
          />
        ))}
      </Defs>
      {glows.map((glow) => (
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
  );
}
