/*
 * Renders a round badge whose fill, icon and icon colour follow from one of four modes. In one of
 * them a looping value also drives a swelling glow behind the bolt and a lighter bolt fading in
 * over it; in the others neither layer is mounted.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TwoXBoostMode } from '@/picker/pickerTypes';
import { IconBolt } from '@/ui/icons/IconBolt';
import { IconLock } from '@/ui/icons/IconLock';
import { easeInOut } from '@/ui/easings';
import { swingLoop } from '@/ui/frameLoop';
import { palette } from '@/ui/palette';
import { useFrameLoop } from '@/ui/useFrameLoop';
import { withAlpha } from '@/ui/withAlpha';

/**
 * Typed as a record over the modes, so a newly added mode does not compile until it has a fill.
 */
const FILLS: Record<TwoXBoostMode, string> = {
  applied: withAlpha(palette.deepGold, 0.18),
  blocked: withAlpha(palette.white, 0.04),
  locked: withAlpha(palette.deepGold, 0.1),
  cta: withAlpha(palette.deepGold, 0.12),
};

/** The bolt's glow in "cta": 0 → 1 → 0, 850 ms each way. */
const PULSE = swingLoop(0, 1, 850, easeInOut);

export type BoltBadgeProps = { mode: TwoXBoostMode };

/** The round badge at the toggle's left; in "cta" its bolt pulses and glows. */
export function BoltBadge({ mode }: BoltBadgeProps) {
  const pulsing = mode === 'cta';
  // Called in every mode, since hooks must run in the same order on each render; the flag tells
  // the loop whether to run.
  const pulse = useFrameLoop(PULSE, pulsing);

  // At pulse 0.5 the glow has opacity 0.275 and scale 0.85; at 1 it reaches 0.55 and the badge's
  // full size. The lighter bolt has the same size and stroke width as the one beneath it, so the
  // fade changes the colour without moving the shape.
  return (
    <View style={[styles.badge, { backgroundColor: FILLS[mode] }, pulsing && styles.clip]}>
      {pulsing ? (
        <Animated.View
          style={[
            styles.glow,
            {
              opacity: Animated.multiply(pulse, 0.55),
              transform: [{ scale: Animated.add(0.7, Animated.multiply(pulse, 0.3)) }],
            },
          ]}
        />
      ) : null}
      {mode === 'locked' ? (
        <IconLock size={18} color={palette.deepGold} />
      ) : (
        <View>
          <IconBolt
            size={20}
            strokeWidth={2.75}
            color={
              mode === 'applied'
                ? palette.lightGold
                : mode === 'blocked'
                  ? withAlpha(palette.deepGold, 0.5)
                  : palette.deepGold
            }
          />
          {pulsing ? (
            <Animated.View style={[styles.overlayBolt, { opacity: pulse }]}>
              <IconBolt size={20} strokeWidth={2.75} color={palette.lightGold} />
            </Animated.View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  glow: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.lightGold,
  },
  overlayBolt: { position: 'absolute', top: 0, left: 0 },
});
