import React from 'react';
import { RadialGradient, Stop } from 'react-native-svg';

import type { GradientStop } from '@/my-picks/stagePlatformLook';

export type StageEllipse = { cx: number; cy: number; rx: number; ry: number };

type Props = {
  id: string;
  stops: readonly GradientStop[];
  /** In drawing units; without it the gradient spans the filled shape's box, centre to edge. */
  ellipse?: StageEllipse;
};

/**
 * A radial gradient from an ellipse's centre (0) to its edge (1). Browsers ignore separate x and
 * y radii on a gradient, so an ellipse in drawing units is a unit circle stretched by a transform.
 */
export function StageRadialGradient({ id, stops, ellipse }: Props) {
  const children = stops.map(([offset, color, opacity]) => (
    <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
  ));
  if (!ellipse) {
    return (
      <RadialGradient id={id} cx="50%" cy="50%" fx="50%" fy="50%" r="50%">
        {children}
      </RadialGradient>
    );
  }
  return (
    <RadialGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      cx={0}
      cy={0}
      fx={0}
      fy={0}
      r={1}
      gradientTransform={`translate(${ellipse.cx} ${ellipse.cy}) scale(${ellipse.rx} ${ellipse.ry})`}
    >
      {children}
    </RadialGradient>
  );
}
