import React from 'react';
import { Animated } from 'react-native';
import {
  Ellipse,
  Line,
  Path,
  Rect,
  type EllipseProps,
  type LineProps,
  type PathProps,
  type RectProps,
} from 'react-native-svg';

type WithCollapsable<P> = P & { collapsable?: boolean };

// Animated adds `collapsable` to the props it passes down; in the browser the SVG elements would
// write it onto the DOM node (a React warning), so it is dropped before the shape draws. These
// wrappers hold no native handle, so Animated redraws them on each frame on the JS driver.
function PlainRect({ collapsable: _collapsable, ...props }: WithCollapsable<RectProps>) {
  return <Rect {...props} />;
}

function PlainPath({ collapsable: _collapsable, ...props }: WithCollapsable<PathProps>) {
  return <Path {...props} />;
}

function PlainEllipse({ collapsable: _collapsable, ...props }: WithCollapsable<EllipseProps>) {
  return <Ellipse {...props} />;
}

function PlainLine({ collapsable: _collapsable, ...props }: WithCollapsable<LineProps>) {
  return <Line {...props} />;
}

export const AnimatedSvgRect = Animated.createAnimatedComponent(PlainRect);
export const AnimatedSvgPath = Animated.createAnimatedComponent(PlainPath);
export const AnimatedSvgEllipse = Animated.createAnimatedComponent(PlainEllipse);
export const AnimatedSvgLine = Animated.createAnimatedComponent(PlainLine);
