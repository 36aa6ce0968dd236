/*
 * Draws one gradient-filled ellipse and animates the view around it, so the Svg content itself
 * stays still. Two values drive the look: an entrance that runs once per mount and a breath that
 * loops from the start. They are multiplied, so the breathing is already under way while the halo
 * grows in, and neither has to wait for the other.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse } from 'react-native-svg';

import { EllipseGradient, type GradientStop } from '@/ui/EllipseGradient';
import { boxSizeKey, hasArea } from '@/my-picks/stage/stageBoxSize';
import { useSwingLoop } from '@/my-picks/stage/stageLoops';
import { opacityStep, pixelStep, visibleStep } from '@/ui/visibleStep';
import { easeOutQuad } from '@/ui/easings';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

export type StageFighterAuraProps = { width: number; height: number; testID?: string };

const ENTRANCE_DELAY_MS = 100;
const ENTRANCE_MS = 400;
/**
 * Time from rest to peak; a full breath in and out takes twice as long.
 */
const BREATH_HALF_MS = 1500;

const AURA_STOPS: GradientStop[] = [
  [0, palette.leafGold, 0.22],
  [0.4, palette.leafGold, 0.1],
  [0.7, palette.leafGold, 0],
];

/** The gold halo behind a boosted fighter: it grows in once, then breathes. */
export function StageFighterAura({ width, height, testID }: StageFighterAuraProps) {
  const entrance = useRef(new Animated.Value(0)).current;
  // These steps describe the same changes as the interpolations in the look below, so the numbers
  // must be altered together. In a 120 × 200 box the growth passed on is 0.06 × 200 = 12.
  const breath = useSwingLoop(
    true,
    BREATH_HALF_MS,
    visibleStep(opacityStep(0.85, 1), pixelStep(0.06 * Math.max(width, height))),
  );
  const id = useSvgId(`aura-${boxSizeKey(width, height)}`);

  useEffect(() => {
    // With the delay the entrance is complete 500 ms after mounting. It is multiplied with the
    // breath, and Animated cannot mix native and JavaScript drivers in one such product, so the
    // driver setting must suit both.
    const grow = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: ENTRANCE_DELAY_MS,
      easing: easeOutQuad,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [entrance]);

  const look = useMemo(
    () => ({
      opacity: Animated.multiply(
        entrance,
        breath.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }),
      ),
      transform: [
        {
          scale: Animated.multiply(
            entrance.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }),
            breath.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] }),
          ),
        },
      ],
    }),
    [entrance, breath],
  );

  // Only the drawing is skipped for an empty box. The hooks above have run, so the entrance may be
  // over by the time the box gets a size.
  if (!hasArea(width, height)) return null;
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.fill, look]}>
      <Svg width={width} height={height}>
        <Defs>
          <EllipseGradient id={id} stops={AURA_STOPS} />
        </Defs>
        <Ellipse
          cx={0.5 * width}
          cy={0.6 * height}
          rx={0.42 * width}
          ry={0.42 * height}
          fill={`url(#${id})`}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
