import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ToastCard } from '@/shell/ToastCard';
import type { ToastEntry } from '@/shell/ToastEntry';
import { easeInCubic, easeOutCubic } from '@/ui/easings';
import { tween } from '@/ui/tween';

export const TOAST_VISIBLE_MS = 4000;
export const TOAST_ENTER_MS = 220;
export const TOAST_EXIT_MS = 200;
/** How far below its place the toast starts and ends. */
export const TOAST_DROP = 12;

export type ToastProps = {
  entry: ToastEntry | null;
  /** Units from the bottom of the screen to the toast's bottom. */
  bottomOffset: number;
  /** The owner clears the entry. */
  onDismiss: () => void;
};

type Phase = 'hidden' | 'shown' | 'leaving';

/**
 * One toast at a time. A new entry restarts the dismissal timer: it rises in from hidden, replaces
 * the text in place while shown, and turns a leaving toast back into view. The timer ends in a
 * short exit, a tap ends it at once.
 */
export function Toast({ entry, bottomOffset, onDismiss }: ToastProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(TOAST_DROP)).current;
  const phase = useRef<Phase>('hidden');
  const motion = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    motion.current?.stop();
    motion.current = animation;
    animation.start(({ finished }) => {
      if (motion.current === animation) motion.current = null;
      if (finished) done?.();
    });
  }, []);

  const entryId = entry?.id ?? null;
  useEffect(() => {
    if (entryId === null) {
      motion.current?.stop();
      phase.current = 'hidden';
      return;
    }
    if (phase.current === 'hidden') {
      opacity.setValue(0);
      translateY.setValue(TOAST_DROP);
    }
    // While shown, an entrance under way simply continues.
    if (phase.current !== 'shown') {
      run(
        Animated.parallel([
          tween(opacity, 1, TOAST_ENTER_MS, easeOutCubic),
          tween(translateY, 0, TOAST_ENTER_MS, easeOutCubic),
        ]),
      );
    }
    phase.current = 'shown';
    timer.current = setTimeout(() => {
      timer.current = null;
      phase.current = 'leaving';
      run(
        Animated.parallel([
          tween(opacity, 0, TOAST_EXIT_MS, easeInCubic),
          tween(translateY, TOAST_DROP, TOAST_EXIT_MS, easeInCubic),
        ]),
        () => {
          phase.current = 'hidden';
          dismiss.current();
        },
      );
    }, TOAST_VISIBLE_MS);
    return cancelTimer;
  }, [entryId, opacity, translateY, run, cancelTimer]);

  useEffect(() => () => motion.current?.stop(), []);

  const handlePress = useCallback(() => {
    cancelTimer();
    motion.current?.stop();
    phase.current = 'hidden';
    dismiss.current();
  }, [cancelTimer]);

  if (entry === null) {
    return null;
  }
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottomOffset }]}>
      <Animated.View
        testID="toast"
        style={[styles.motion, { opacity, transform: [{ translateY }] }]}
      >
        <ToastCard entry={entry} onPress={handlePress} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'center',
  },
  motion: { maxWidth: '100%' },
});
