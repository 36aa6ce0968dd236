import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { ToastEntry } from '@/shell/ToastEntry';
import { AppText } from '@/ui/AppText';
import { easeInCubic, easeOutCubic } from '@/ui/easings';
import { LinearGradient } from '@/ui/LinearGradient';
import { tween } from '@/ui/tween';

export const TOAST_VISIBLE_MS = 4000;
export const TOAST_ENTER_MS = 220;
export const TOAST_EXIT_MS = 200;
/** How far below its place the toast starts and ends. */
export const TOAST_DROP = 12;

const ICON_INK = '#0B0B0D';
const WELL_COLORS = ['#D4B85A', '#B89540'];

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
  const Icon = entry.icon;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottomOffset }]}>
      <Animated.View
        testID="toast"
        style={[styles.motion, { opacity, transform: [{ translateY }] }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={handlePress}
          style={styles.card}
        >
          <View style={styles.wellGlow}>
            <LinearGradient
              colors={WELL_COLORS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.well}
            >
              <Icon color={ICON_INK} size={16} />
            </LinearGradient>
          </View>
          <View style={styles.texts}>
            <AppText style={styles.title}>{entry.title}</AppText>
            {entry.subtitle !== '' && <AppText style={styles.subtitle}>{entry.subtitle}</AppText>}
          </View>
        </Pressable>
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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(201,168,76,0.22)',
    backgroundColor: 'rgba(20,20,22,0.92)',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
  wellGlow: {
    borderRadius: 16,
    shadowColor: '#D4B85A',
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  well: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flexShrink: 1 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  subtitle: { color: 'rgba(255,255,255,0.7)', fontSize: 12, fontWeight: '600', marginTop: 2 },
});
