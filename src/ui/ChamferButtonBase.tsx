import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ChamferButtonAura } from '@/ui/ChamferButtonAura';
import { ChamferButtonFace } from '@/ui/ChamferButtonFace';
import { ChamferButtonSheen } from '@/ui/ChamferButtonSheen';
import { CTASpinner } from '@/ui/CTASpinner';
import { chamferGeometry } from '@/ui/chamferGeometry';
import type { CTAButtonLook } from '@/ui/ctaButtonLooks';
import { useChamferEffects } from '@/ui/useChamferEffects';

const PRESS_SPRING = { friction: 6, tension: 220, useNativeDriver: false } as const;

export type ChamferButtonBaseProps = {
  height: number;
  chamfer: number;
  look: CTAButtonLook;
  /** Whether the comet should run, apart from the width being known. */
  comet: boolean;
  cometDurationMs: number;
  /** Whether the shimmer should run, apart from the width being known. */
  shimmer: boolean;
  /** Whether a change of height or cut also restarts the effects. */
  restartOnShape: boolean;
  disabled: boolean;
  loading: boolean;
  dimmedOpacity: number;
  accessibilityLabel: string;
  onPress?: () => void;
  /** Left of the label; the spinner takes its place while loading. */
  leftIcon?: React.ReactNode;
  spinnerColor: string;
  /** At the right end; kept in place but hidden while loading, so the row keeps its layout. */
  trailing?: React.ReactNode;
  trailingStyle: StyleProp<ViewStyle>;
  /** The row's layout with a trailing element; without one, or when null, the items are centred. */
  spreadRowStyle: StyleProp<ViewStyle> | null;
  /** The label. */
  children: React.ReactNode;
};

function hasContent(node: React.ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}

/** Shared body of the chamfered call-to-action buttons: comet, face, sheen, content row and press area. */
export function ChamferButtonBase({
  height,
  chamfer,
  look,
  comet,
  cometDurationMs,
  shimmer,
  restartOnShape,
  disabled,
  loading,
  dimmedOpacity,
  accessibilityLabel,
  onPress,
  leftIcon,
  spinnerColor,
  trailing,
  trailingStyle,
  spreadRowStyle,
  children,
}: ChamferButtonBaseProps) {
  const [width, setWidth] = useState(0);
  const scale = useRef(new Animated.Value(1)).current;
  const blocked = disabled || loading;
  const hasTrailing = hasContent(trailing);

  const geometry = useMemo(
    () => (width > 0 ? chamferGeometry(width, height, chamfer) : null),
    [width, height, chamfer],
  );
  const measured = geometry !== null;
  const { comet: cometProgress, shimmer: shimmerProgress } = useChamferEffects({
    cometRunning: measured && comet,
    cometDurationMs,
    shimmerRunning: measured && shimmer,
    geometryKey: restartOnShape ? `${width}x${height}/${chamfer}` : `${width}`,
  });

  // Only a different whole width is stored, so sub-pixel layout passes change nothing.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  const springTo = useCallback(
    (toValue: number) => {
      if (blocked) return;
      Animated.spring(scale, { toValue, ...PRESS_SPRING }).start();
    },
    [blocked, scale],
  );

  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.root,
        { height, opacity: disabled && !loading ? dimmedOpacity : 1, transform: [{ scale }] },
      ]}
    >
      {geometry && comet ? (
        <ChamferButtonAura geometry={geometry} look={look} comet={cometProgress} />
      ) : null}
      {geometry ? (
        <ChamferButtonFace
          width={width}
          height={height}
          chamfer={chamfer}
          geometry={geometry}
          look={look}
        />
      ) : null}
      {geometry && shimmer ? (
        <ChamferButtonSheen
          width={width}
          height={height}
          geometry={geometry}
          shimmer={shimmerProgress}
        />
      ) : null}
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[styles.row, hasTrailing && spreadRowStyle ? spreadRowStyle : styles.rowCentered]}
      >
        {loading ? <CTASpinner color={spinnerColor} /> : leftIcon}
        {children}
        {hasTrailing ? (
          <View style={[styles.trailing, trailingStyle, loading && styles.hidden]}>{trailing}</View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: blocked, busy: loading }}
        disabled={blocked}
        onPress={onPress}
        onPressIn={() => springTo(0.97)}
        onPressOut={() => springTo(1)}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', justifyContent: 'center' },
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  rowCentered: { justifyContent: 'center', gap: 8 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
});
