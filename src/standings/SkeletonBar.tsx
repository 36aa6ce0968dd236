import React from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type SkeletonBarProps = {
  /** "auto" leaves the width to the layout. */
  width: DimensionValue;
  height?: number;
  borderRadius?: number;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  style?: StyleProp<ViewStyle>;
};

// eslint-disable-next-line local/colour-literals -- the placeholders' grey only
const PLACEHOLDER_GREY = '#333333';

/** A grey placeholder bar standing where text will be. */
export function SkeletonBar({
  width,
  height = 12,
  borderRadius = 2,
  opacity,
  style,
}: SkeletonBarProps) {
  return (
    <Animated.View
      style={[
        { backgroundColor: PLACEHOLDER_GREY, height, borderRadius, opacity },
        width === 'auto' ? null : { width },
        style,
      ]}
    />
  );
}
