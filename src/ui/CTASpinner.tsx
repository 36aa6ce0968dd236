/*
 * Draws an open ring that turns for as long as its loop runs. A looped value from 0 to 1 is mapped
 * to an angle on the view around the drawing, so the arc itself keeps its geometry from frame to
 * frame.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { lapLoop } from '@/ui/frameLoop';
import { useFrameLoop } from '@/ui/useFrameLoop';

export type CTASpinnerProps = {
  color: string;
  size?: number;
  strokeWidth?: number;
  durationMs?: number;
  testID?: string;
};

const ARC_FRACTION = 0.72;

export function CTASpinner({
  color,
  size = 16,
  strokeWidth = 2,
  durationMs = 750,
  testID,
}: CTASpinnerProps) {
  // Memoised so that `useFrameLoop` is handed the same lap on each render until `durationMs`
  // changes.
  const lap = useMemo(() => lapLoop(0, 1, durationMs), [durationMs]);
  const turn = useFrameLoop(lap);

  // Half the stroke lies outside the radius, so a size of 16 with a stroke of 2 gives 7. The
  // circumference of about 44 then splits into a 31.7 dash and a 12.3 gap.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // 0 and 360 degrees look the same, which hides the jump when a lap restarts.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeOpacity={0.9}
          strokeDasharray={[circumference * ARC_FRACTION, circumference * (1 - ARC_FRACTION)]}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
