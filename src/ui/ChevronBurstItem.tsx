/*
 * Plays a single particle that fades in, travels to its peak and fades out. The config is captured
 * at mount and feeds three animated values, which an effect drives through one sequence. Nothing
 * is reported when the run ends: the particle stays mounted, fully transparent, until its parent
 * removes it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { easeInCubic, easeOutCubic, easeOutQuad } from '@/ui/easings';
import type { ChevronBurstConfig } from '@/ui/generateChevronBurst';
import { IconChevronStack } from '@/ui/icons/IconChevronStack';
import { tween } from '@/ui/tween';

export type ChevronBurstItemProps = {
  config: ChevronBurstConfig;
};

/** One particle of the score burst; it plays once from the moment it mounts. */
export function ChevronBurstItem({ config }: ChevronBurstItemProps) {
  // One run per mount: callers key particles so that each change mounts fresh ones.
  const [played] = useState(config);
  const { x, yPeak, scale, rotation, delay, duration, color, size, direction } = played;
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts 8 below the resting line, as positive translateY points down.
  const [offset] = useState(() => new Animated.Value(8));
  const [scaleValue] = useState(() => new Animated.Value(scale / 2));

  // The three stages take 0.3, 0.35 and 0.35 of the duration, which add up to 1; the delay comes
  // on top. With delay 100 and duration 1000 they end at 400, 750 and 1100 ms. A yPeak of -60
  // takes the offset from 8 to -33, -51 and -60.
  useEffect(() => {
    const timing = (
      value: Animated.Value,
      toValue: number,
      share: number,
      easing?: (t: number) => number,
    ) => tween(value, toValue, duration * share, easing);
    const run = Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([
        timing(opacity, 1, 0.3),
        timing(offset, yPeak * 0.55, 0.3, easeOutQuad),
        timing(scaleValue, scale, 0.3, easeOutCubic),
      ]),
      timing(offset, yPeak * 0.85, 0.35, easeOutQuad),
      Animated.parallel([
        timing(opacity, 0, 0.35),
        timing(offset, yPeak, 0.35, easeInCubic),
        timing(scaleValue, scale * 0.85, 0.35),
      ]),
    ]);
    run.start();
    // Stops the sequence if the particle is removed midway.
    return () => run.stop();
  }, [delay, duration, yPeak, scale, opacity, offset, scaleValue]);

  // The left edge is at the parent's middle, so taking off half the size puts the particle's
  // centre x away from that middle.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.particle,
        {
          width: size,
          height: size,
          marginLeft: x - size / 2,
          opacity,
          transform: [{ translateY: offset }, { scale: scaleValue }, { rotate: `${rotation}deg` }],
        },
      ]}
    >
      <IconChevronStack direction={direction} color={color} size={size} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  particle: {
    position: 'absolute',
    top: 0,
    left: '50%',
  },
});
