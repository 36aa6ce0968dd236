import React, { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { useSwingLoop } from '@/my-picks/stage/stageLoops';
import { opacityStep, pixelStep, visibleStep } from '@/ui/visibleStep';
import { hasArea } from '@/my-picks/stage/stageBoxSize';
import { staticRingLineWidth } from '@/my-picks/stage/stageRingWidths';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type StageStaticRingProps = {
  width: number;
  height: number;
  isCenter: boolean;
  is2x: boolean;
  testID?: string;
};

const BREATH_HALF_MS = 1500;

function ringLook(isCenter: boolean, is2x: boolean): { stroke: string; opacity: number } {
  // The boosted ring's stroke is whole: its breath fades the view.
  if (is2x) return { stroke: withAlpha(palette.sandGold, 0.75), opacity: 1 };
  return isCenter
    ? { stroke: withAlpha(palette.warmWhite, 0.55), opacity: 0.9 }
    : { stroke: withAlpha(palette.white, 0.25), opacity: 0.5 };
}

/**
 * The thin ring along a platform's rim; gold and breathing while the slot holds the boost. The
 * breath's opacity is the view's: the drawing holds the ring's one stroke alone, so fading the
 * view fades the stroke as its stroke opacity would, and a frame never draws the ring again.
 */
export function StageStaticRing({ width, height, isCenter, is2x, testID }: StageStaticRingProps) {
  const breath = useSwingLoop(
    is2x,
    BREATH_HALF_MS,
    visibleStep(opacityStep(0.5, 0.9), pixelStep(0.03 * Math.max(width, height))),
  );
  const breathing = useMemo(
    () => ({
      opacity: breath.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0.9] }),
      scale: breath.interpolate({ inputRange: [0, 1], outputRange: [1, 1.03] }),
    }),
    [breath],
  );
  if (!hasArea(width, height)) return null;

  const look = ringLook(isCenter, is2x);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.fill,
        is2x ? { opacity: breathing.opacity, transform: [{ scale: breathing.scale }] } : null,
      ]}
    >
      <Svg width={width} height={height}>
        <Ellipse
          cx={width / 2}
          cy={height / 2}
          rx={0.4 * width}
          ry={0.4 * height}
          fill="none"
          stroke={look.stroke}
          strokeWidth={staticRingLineWidth(width, is2x)}
          strokeOpacity={look.opacity}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
