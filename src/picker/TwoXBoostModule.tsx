/*
 * Draws the 2x row in two shapes: a pressable switch row, or a plain row that only reports that
 * the boost sits elsewhere. The component keeps no boost state of its own. A press calls back to
 * the parent, and the switch moves only once a new mode comes in. An effect compares that mode
 * with the last one seen and starts the animations, whose values live in refs so that they outlast
 * re-renders.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BoltBadge } from '@/picker/BoltBadge';
import type { TwoXBoostMode } from '@/picker/pickerTypes';
import { SwitchTrack } from '@/picker/SwitchTrack';
import { twoXBoostTexts } from '@/picker/twoXBoostTexts';
import { AppText } from '@/ui/AppText';
import { easeInCubic, easeOutCubic } from '@/ui/easings';
import { palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/**
 * The two blocked names are read only in 'blocked' mode. The callbacks take no arguments, so the
 * parent must know which fight the row belongs to.
 */
export type TwoXBoostModuleProps = {
  mode: TwoXBoostMode;
  blockedFighterLastName?: string | null;
  blockedOpponentLastName?: string | null;
  onApply: () => void;
  onRemove: () => void;
};

/** The dock's 2x row: puts the boost on the pick being made, or takes it off, before lock-in. */
export function TwoXBoostModule({
  mode,
  blockedFighterLastName,
  blockedOpponentLastName,
  onApply,
  onRemove,
}: TwoXBoostModuleProps) {
  const applied = mode === 'applied';
  // Starts at the resting position for the first mode, so a row mounted as 'applied' shows its
  // switch already on instead of sliding there.
  const switchValue = useRef(new Animated.Value(applied ? 1 : 0)).current;
  const flash = useRef(new Animated.Value(0)).current;
  const pressScale = useRef(new Animated.Value(1)).current;
  // Holds the mode of the previous effect run. It is a ref because writing it must not cause
  // another render.
  const lastMode = useRef(mode);

  useEffect(() => {
    const previous = lastMode.current;
    lastMode.current = mode;
    // Compares only applied against not applied. On mount both sides are equal, so nothing plays;
    // a change from 'locked' to 'cta' also leaves the switch at rest, while 'cta' to 'applied'
    // passes and animates.
    if ((previous === 'applied') === applied) return;
    Animated.spring(switchValue, {
      toValue: applied ? 1 : 0,
      speed: 18,
      bounciness: 6,
      useNativeDriver: false,
    }).start();
    // Only turning the boost on flashes the row: up in 180 ms, then down in 480 ms, 660 ms in
    // total. Turning it off just springs the switch back.
    if (applied) {
      // Restarts from zero, so a second apply during a fading flash plays the full rise again.
      flash.setValue(0);
      Animated.sequence([
        Animated.timing(flash, {
          toValue: 1,
          duration: 180,
          easing: easeOutCubic,
          useNativeDriver: false,
        }),
        Animated.timing(flash, {
          toValue: 0,
          duration: 480,
          easing: easeInCubic,
          useNativeDriver: false,
        }),
      ]).start();
    }
  }, [mode, applied, switchValue, flash]);

  // In 'blocked' mode only the subtitle and accessibility label of these texts are used. The
  // visible title is put together below, because each name needs its own colour.
  const texts = twoXBoostTexts(mode, blockedFighterLastName);
  const dimmed = mode === 'locked' || mode === 'blocked';

  // Shared by both row shapes below. A null or empty fighter name reads 'another fight', and the '
  // vs ' part is dropped together with a missing opponent.
  const copy = (
    <View style={[styles.copy, dimmed && styles.dimmed]}>
      {mode === 'blocked' ? (
        <AppText numberOfLines={1} style={styles.title}>
          {'2x Boost on '}
          <AppText style={styles.blockedName}>{blockedFighterLastName || 'another fight'}</AppText>
          {blockedOpponentLastName ? (
            <>
              {' vs '}
              <AppText style={styles.blockedOpponent}>{blockedOpponentLastName}</AppText>
            </>
          ) : null}
        </AppText>
      ) : (
        <AppText style={styles.title}>{texts.title}</AppText>
      )}
      <AppText numberOfLines={2} style={styles.subtitle}>
        {texts.subtitle}
      </AppText>
    </View>
  );

  // This return must stay below the hooks above, since React needs the same hooks on each render.
  // The row has no press handler or switch, and reads as one accessible element.
  if (mode === 'blocked') {
    return (
      <View accessible accessibilityLabel={texts.accessibilityLabel} style={styles.row}>
        <BoltBadge mode={mode} />
        {copy}
      </View>
    );
  }

  const locked = mode === 'locked';
  // 'cta' applies and 'applied' removes. 'locked' leaves no handler, so a tap does nothing
  // although the Pressable itself is still mounted.
  const onPress = mode === 'cta' ? onApply : applied ? onRemove : undefined;
  // The scale sits on a wrapper so that the entire row shrinks under the finger. The flash is the
  // first child, which paints it beneath the badge and text, and it takes no touches.
  return (
    <Animated.View style={{ transform: [{ scale: pressScale }] }}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={texts.accessibilityLabel}
        accessibilityState={{ checked: applied, disabled: locked }}
        onPress={onPress}
        onPressIn={() => {
          // A locked row gives no press feedback, in line with its missing press handler.
          if (locked) return;
          Animated.spring(pressScale, {
            toValue: 0.99,
            speed: 40,
            bounciness: 0,
            useNativeDriver: false,
          }).start();
        }}
        onPressOut={() => {
          if (locked) return;
          Animated.spring(pressScale, {
            toValue: 1,
            speed: 30,
            bounciness: 4,
            useNativeDriver: false,
          }).start();
        }}
        style={styles.row}
      >
        <Animated.View pointerEvents="none" style={[styles.flash, { opacity: flash }]} />
        <BoltBadge mode={mode} />
        {copy}
        <SwitchTrack animValue={switchValue} isOn={applied} isDisabled={locked} />
      </Pressable>
    </Animated.View>
  );
}

// eslint-disable-next-line local/colour-literals -- the blocking pick's opponent only
const OPPONENT_WHITE = '#F5F5F5';

/**
 * The row clips its overflow, which keeps the absolutely placed flash inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: withAlpha(palette.white, 0.03),
  },
  flash: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: withAlpha(palette.lightGold, 0.14),
  },
  copy: { flex: 1 },
  dimmed: { opacity: 0.45 },
  title: { color: palette.white, fontSize: 13, fontWeight: '800' },
  blockedName: { color: palette.lightGold, fontWeight: '900' },
  blockedOpponent: { color: OPPONENT_WHITE, fontWeight: '800' },
  subtitle: { marginTop: 3, color: textTones.dim, fontSize: 12, fontWeight: '600' },
});
