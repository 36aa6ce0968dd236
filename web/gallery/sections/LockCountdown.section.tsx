/*
 * Draws the lock countdown at several distances from its deadline, then the two status pills, as
 * one page of the gallery. A single clock reading, taken when the component mounts, feeds the lock
 * times, so the rows differ by fixed offsets alone. The gallery reaches the page through the
 * exported section object, whose render callback mounts the component.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { FinalPill } from '@/ui/FinalPill';
import { LiveNowPill } from '@/ui/LiveNowPill';
import { LockInCountdown } from '@/widgets/LockInCountdown';
import type { GallerySection } from '../GallerySection';

/**
 * Milliseconds, the unit of Date.now(), so the offsets below can be added to it directly.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Lock times a fixed distance from the moment the section first draws. The still rows do not
 * tick, so their texts read the same in every run; one row ticks to show the clock running.
 */
function LockCountdownGallery() {
  // The initializer runs once per mount; a clock read in the body would push the lock times
  // forward on each render. The offsets of the still rows end a little past a whole minute: 17 *
  // MINUTE + 9_500 leaves 9.5 seconds for drawing before the time left drops below 17 minutes.
  const [now] = useState(() => Date.now());
  return (
    <View style={styles.root}>
      <Text style={styles.caption}>compact, days away</Text>
      <LockInCountdown
        locksAt={now + 2 * DAY + 5 * HOUR + 17 * MINUTE + 30_000}
        variant="compact"
        enabled={false}
      />
      <Text style={styles.caption}>compact, hours away</Text>
      <LockInCountdown
        locksAt={now + 5 * HOUR + 17 * MINUTE + 9_500}
        variant="compact"
        enabled={false}
      />
      <Text style={styles.caption}>compact, last hour (gold)</Text>
      <LockInCountdown locksAt={now + 17 * MINUTE + 9_500} variant="compact" enabled={false} />
      <Text style={styles.caption}>default, days away</Text>
      <LockInCountdown locksAt={now + DAY + HOUR + MINUTE + 30_000} enabled={false} />
      <Text style={styles.caption}>default, last hour (gold)</Text>
      <LockInCountdown locksAt={now + 9 * MINUTE + 41_500} enabled={false} />
      <Text style={styles.caption}>ticking</Text>
      <LockInCountdown locksAt={now + 45 * MINUTE} variant="compact" />
      <Text style={styles.caption}>locked, and a lock time that does not parse: nothing</Text>
      <LockInCountdown locksAt={now - MINUTE} variant="compact" />
      <LockInCountdown locksAt={Number.NaN} />
      <Text style={styles.caption}>status pills</Text>
      <View style={styles.pills}>
        <LiveNowPill />
        <FinalPill />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 8 },
  caption: { color: colors.textTertiary, fontSize: 11, paddingHorizontal: 16 },
  pills: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});

const section: GallerySection = {
  id: 'lock-countdown',
  title: 'Lock countdown and event status pills',
  render: () => <LockCountdownGallery />,
};

export default section;
