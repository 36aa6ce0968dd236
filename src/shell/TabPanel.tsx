/*
 * Replays an entrance on its children whenever `tabKey` changes; new children under the same key
 * appear without motion.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { TabKey } from '@/shell/tabs';
import { easeOutCubic } from '@/ui/easings';
import { tween } from '@/ui/tween';

export type TabPanelProps = { tabKey: TabKey; children?: ReactNode };

export const TAB_PANEL_FADE_MS = 220;
export const TAB_PANEL_RISE_MS = 240;
const RISE_FROM = 8;

/** A tab's body, fading and rising into place at first show and on every change of tab. */
export function TabPanel({ tabKey, children }: TabPanelProps) {
  // Hidden and low from the first render, because the effect runs only after it.
  const opacity = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(RISE_FROM)).current;

  useEffect(() => {
    // After a finished entrance the values stand at 1 and 0, so without this reset the next one
    // would have nothing to animate.
    opacity.setValue(0);
    translateY.setValue(RISE_FROM);
    const entrance = Animated.parallel([
      tween(opacity, 1, TAB_PANEL_FADE_MS, easeOutCubic),
      tween(translateY, 0, TAB_PANEL_RISE_MS, easeOutCubic),
    ]);
    entrance.start();
    // Runs before the next effect, so a quick second change halts the old entrance before the
    // reset.
    return () => entrance.stop();
  }, [tabKey, opacity, translateY]);

  return (
    <Animated.View style={[styles.panel, { opacity, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
