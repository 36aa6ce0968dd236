/*
 * Shows a short instruction in a chip that eases in on mount while a band of light sweeps across
 * it again and again. The chip's measured width drives the sweep: layout stores it, the frame loop
 * is rebuilt from it, and the band is drawn only once it is above 0. The entrance runs separately
 * on its own animated value, which controls both opacity and vertical position.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/ui/AppText';
import { easeOutCubic, easeInOut } from '@/ui/easings';
import type { FrameLoop } from '@/ui/frameLoop';
import { IconBolt } from '@/ui/icons/IconBolt';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette, textTones } from '@/ui/palette';
import { tween } from '@/ui/tween';
import { useFrameLoop } from '@/ui/useFrameLoop';
import { withAlpha } from '@/ui/withAlpha';

export type ChoosingHintProps = { boosted: boolean; top: number };

/**
 * Serves as both the band's width and its negative starting offset, so each sweep starts with the
 * band just outside the chip's left edge. For a chip 300 wide it travels from -90 to 300.
 */
const BAND_W = 90;
/* eslint-disable local/colour-literals -- the hint's own shimmer, glass and bolt well */
const SHIMMER = ['rgba(255,240,200,0)', 'rgba(255,240,200,0.35)', 'rgba(255,240,200,0)'];
const GLASS = 'rgba(18,18,22,0.97)';
const WELL_GOLD = '#E8C76A';
/* eslint-enable local/colour-literals */

const TEXTS = {
  boosted: ['Tap a fighter to move your 2X Boost', 'Or tap the boosted fighter to remove it'],
  open: ['Tap a fighter to apply your 2X Boost', 'Double the points on one of your picks'],
} as const;

/** The chip under the header while the member chooses where the boost goes. */
export function ChoosingHint({ boosted, top }: ChoosingHintProps) {
  // Kept in a ref so that a new width or a change of `boosted` does not restart the entrance.
  const entrance = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);

  // Stopping the tween in the cleanup keeps it from running on after the chip has unmounted.
  useEffect(() => {
    const animation = tween(entrance, 1, 260, easeOutCubic);
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  // Wait, cross the chip, wait, and start again from the left.
  const crossing = useMemo<FrameLoop>(
    () => ({
      from: -BAND_W,
      steps: [{ holdMs: 700 }, { to: width, ms: 1050, easing: easeInOut }, { holdMs: 1300 }],
    }),
    [width],
  );
  // The loop stays off until the chip is measured; with a width of 0 the band would have no real
  // distance to cross. One full round takes 700 + 1050 + 1300 = 3050 ms.
  const shimmer = useFrameLoop(crossing, width > 0);

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding, together with returning the current value when it is equal, keeps sub-pixel layout
    // changes from rebuilding the loop and restarting the sweep.
    const next = Math.round(event.nativeEvent.layout.width);
    setWidth((current) => (current === next ? current : next));
  };
  const [title, subtitle] = boosted ? TEXTS.boosted : TEXTS.open;
  // The chip drops 8 points into place as it fades in; halfway through the eased value it sits at
  // -4 with opacity 0.5.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });

  // Touches pass through the whole frame, so the hint cannot block a tap on something it covers.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.frame, { top, opacity: entrance, transform: [{ translateY }] }]}
    >
      <View style={styles.chip} onLayout={onLayout}>
        <View style={styles.badge}>
          <IconBolt color={textTones.onBrassGold} size={15} strokeWidth={2.75} />
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          <AppText numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </AppText>
        </View>
        {width > 0 ? (
          <Animated.View
            style={[styles.band, { transform: [{ translateX: shimmer }, { skewX: '-18deg' }] }]}
          >
            <LinearGradient
              colors={SHIMMER}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The chip's `overflow: 'hidden'` clips the band while it waits outside either edge. The band
 * reaches 10 points past the top and bottom, and `flexShrink` lets long texts shorten instead of
 * pushing the chip wider than its frame.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 15 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(palette.softGold, 0.6),
    backgroundColor: GLASS,
    overflow: 'hidden',
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 9,
    backgroundColor: WELL_GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1, gap: 2 },
  title: { color: palette.white, fontSize: 14, fontWeight: '800' },
  subtitle: { color: withAlpha(palette.lightGold, 0.92), fontSize: 12 },
  band: { position: 'absolute', top: -10, bottom: -10, left: 0, width: BAND_W },
});
