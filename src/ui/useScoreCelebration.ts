/*
 * Animates a change of score: a chip with the signed difference pops up, then the displayed total
 * counts to its new value, with a pulse for gains. One effect compares the incoming total with the
 * last one celebrated, resets and starts the chip, and sets two timers, one for the count and one
 * for removing the chip. A separate effect mirrors the animated count into state as whole numbers
 * and does all the cleanup on unmount. While the picker is open nothing new starts, and the net
 * change is celebrated once it closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { easeInCubic, easeInOutQuad, easeOutCubic, easeOutQuad } from '@/ui/easings';
import { generateChevronBurst, type ChevronBurstConfig } from '@/ui/generateChevronBurst';
import { tween } from '@/ui/tween';

export type ScoreDelta = {
  /** Signed difference in points. */
  value: number;
  /** Device time of the change in ms; with a particle's index it keys the particles. */
  key: number;
  chevrons: ChevronBurstConfig[];
};

export type ScoreCelebrationState = {
  displayedTotal: number;
  pulseScale: Animated.Value;
  pulse: boolean;
  delta: ScoreDelta | null;
  popupOpacity: Animated.Value;
  popupY: Animated.Value;
  popupScale: Animated.Value;
};

/**
 * Must outlast the chip's animation, which takes 320 + 140 + 720 + 260 = 1440 ms; removing the
 * chip earlier would cut off the fade.
 */
export const CELEBRATION_CLEAR_MS = 1560;
export const GAIN_COUNT_DELAY_MS = 1300;
export const LOSS_COUNT_DELAY_MS = 700;

/**
 * Module-wide, so hooks on different screens draw from one increasing sequence.
 */
let lastDeltaKey = 0;

/**
 * The device time, nudged forward when a celebration already took this millisecond (two screens,
 * or two changes in one frame) so that particles keyed by it always mount afresh.
 */
function nextDeltaKey(): number {
  lastDeltaKey = Math.max(Date.now(), lastDeltaKey + 1);
  return lastDeltaKey;
}

export function useScoreCelebration(
  totalPoints: number,
  pickerOpen: boolean,
): ScoreCelebrationState {
  // Moves as soon as a celebration starts, so it can be ahead of the displayed total, which waits
  // for the count.
  const lastCelebrated = useRef(totalPoints);
  const [count] = useState(() => new Animated.Value(totalPoints));
  const [pulseScale] = useState(() => new Animated.Value(1));
  const [popupOpacity] = useState(() => new Animated.Value(0));
  const [popupY] = useState(() => new Animated.Value(8));
  const [popupScale] = useState(() => new Animated.Value(0.6));
  const [displayedTotal, setDisplayedTotal] = useState(() => Math.round(totalPoints));
  const [pulse, setPulse] = useState(false);
  const [delta, setDelta] = useState<ScoreDelta | null>(null);

  const countTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const popupAnimation = useRef<Animated.CompositeAnimation | null>(null);
  // Number of the latest pulse; a finishing pulse compares its own number with this before
  // clearing the flag.
  const pulseRun = useRef(0);

  useEffect(() => {
    const listener = count.addListener(({ value }) => setDisplayedTotal(Math.round(value)));
    return () => {
      count.removeListener(listener);
      if (countTimer.current) clearTimeout(countTimer.current);
      if (clearTimer.current) clearTimeout(clearTimer.current);
      countTimer.current = null;
      clearTimer.current = null;
      popupAnimation.current?.stop();
      count.stopAnimation();
      // Goes before stopAnimation, which fires the pulse's completion callback; the changed number
      // keeps that callback from setting state during unmount.
      pulseRun.current += 1;
      pulseScale.stopAnimation();
    };
  }, [count, pulseScale]);

  // No cleanup on purpose: a pause that begins after a celebration started must not stop it.
  useEffect(() => {
    // Returning before the baseline moves is what lets changes add up during a pause: 40 to 50 to
    // 55 later shows +15.
    if (pickerOpen) return;
    const difference = totalPoints - lastCelebrated.current;
    if (difference === 0) return;
    lastCelebrated.current = totalPoints;
    const gain = difference > 0;

    if (countTimer.current) clearTimeout(countTimer.current);
    if (clearTimer.current) clearTimeout(clearTimer.current);

    setDelta({
      value: difference,
      key: nextDeltaKey(),
      chevrons: generateChevronBurst(gain ? 'up' : 'down'),
    });

    // The previous run leaves the values elsewhere, for example at -82 and 0.7 after a loss, so
    // each run stops it and restores the starting pose.
    popupAnimation.current?.stop();
    popupOpacity.setValue(0);
    popupY.setValue(8);
    popupScale.setValue(0.6);
    const popup = Animated.sequence([
      Animated.parallel([
        tween(popupOpacity, 1, 320, easeOutQuad),
        tween(popupY, -68, 320, easeOutCubic),
        Animated.sequence([
          tween(popupScale, 1.12, 320, easeOutCubic),
          tween(popupScale, 1, 140, easeInOutQuad),
        ]),
      ]),
      Animated.delay(720),
      Animated.parallel([
        tween(popupOpacity, 0, 260),
        tween(popupY, gain ? 0 : -82, 260, easeInCubic),
        tween(popupScale, gain ? 0.6 : 0.7, 260),
      ]),
    ]);
    popupAnimation.current = popup;
    popup.start();

    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setDelta(null);
    }, CELEBRATION_CLEAR_MS);

    // A gain starts counting at 1300 ms, while the chip travels back (1180 to 1440 ms); a loss
    // starts at 700 ms, while the chip is still held in place.
    countTimer.current = setTimeout(
      () => {
        countTimer.current = null;
        // Starts from the value the count has reached, so a change that replaced a pending one
        // goes straight to the newest total.
        tween(count, totalPoints, gain ? 900 : 700, easeOutCubic).start();
        if (!gain) return;
        const run = ++pulseRun.current;
        setPulse(true);
        Animated.sequence([
          tween(pulseScale, 1.24, 300, easeOutCubic),
          tween(pulseScale, 1, 300, easeInOutQuad),
        ]).start(() => {
          // A newer pulse that took the value over keeps the flag up.
          if (run === pulseRun.current) setPulse(false);
        });
      },
      gain ? GAIN_COUNT_DELAY_MS : LOSS_COUNT_DELAY_MS,
    );
  }, [totalPoints, pickerOpen, count, pulseScale, popupOpacity, popupY, popupScale]);

  return { displayedTotal, pulseScale, pulse, delta, popupOpacity, popupY, popupScale };
}
