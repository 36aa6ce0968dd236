import React from 'react';
import { RadialGradient, Stop } from 'react-native-svg';

/** One colour stop: where it sits (0 to 1), its colour and its opacity. */
export type GradientStop = readonly [offset: number, color: string, opacity: number];

export type Ellipse = { cx: number; cy: number; rx: number; ry: number };

type Props = {
  id: string;
  stops: readonly GradientStop[];
  /** Without it the gradient spans the filled shape's box, centre to edge. */
  ellipse?: Ellipse;
  /** What the ellipse is measured in: drawing units, or fractions of the filled shape's box. */
  units?: 'userSpaceOnUse' | 'objectBoundingBox';
};

/**
 * A radial gradient from an ellipse's centre (0) to its edge (1). Browsers ignore separate x and
 * y radii on a gradient, so the ellipse is a unit circle stretched by a transform.
 */
export function EllipseGradient({ id, stops, ellipse, units = 'userSpaceOnUse' }: Props) {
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
      gradientUnits={units}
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
