/*
 * Draws the light that runs round a chamfered button, as two dashed strokes on one closed outline.
 * The shared `comet` value becomes a dash offset that both strokes use, so they move together and
 * the path is never rebuilt for a frame. The geometry supplies the outline, its perimeter and the
 * dash lengths.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type Animated } from 'react-native';
import Svg from 'react-native-svg';
import { AnimatedSvgPath } from '@/ui/animatedSvgShapes';
import { AURA_INSET, type ChamferGeometry } from '@/ui/chamferGeometry';
import type { CTAButtonLook } from '@/ui/ctaButtonLooks';

export type ChamferButtonAuraProps = {
  geometry: ChamferGeometry;
  look: CTAButtonLook;
  comet: Animated.Value;
};

/** The comet: two dashes along the face's edge; the face covers their inner half. */
export function ChamferButtonAura({ geometry, look, comet }: ChamferButtonAuraProps) {
  const { perimeter, softDash, brightDash } = geometry;
  // Dash and gap add up to `perimeter`, so offsets of `perimeter` and 0 look alike and a lap can
  // repeat without a jump. With a perimeter of 700, a comet of 0.25 gives an offset of 525, which
  // puts the dash's start 175 along the path.
  const offset = useMemo(
    () => comet.interpolate({ inputRange: [0, 1], outputRange: [perimeter, 0] }),
    [comet, perimeter],
  );
  return (
    <Svg
      testID="chamfer-comet"
      pointerEvents="none"
      width={geometry.auraWidth}
      height={geometry.auraHeight}
      style={styles.aura}
    >
      {/* Bright over soft; both patterns begin with their dash, so the two start at one point. */}
      {[
        { key: 'soft', color: look.cometSoft, strokeWidth: 3, length: softDash },
        { key: 'bright', color: look.cometBright, strokeWidth: 2.5, length: brightDash },
      ].map((dash) => (
        <AnimatedSvgPath
          key={dash.key}
          d={geometry.auraPath}
          fill="none"
          stroke={dash.color}
          strokeWidth={dash.strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[dash.length, perimeter - dash.length]}
          strokeDashoffset={offset}
        />
      ))}
    </Svg>
  );
}

/**
 * The negative offsets let the drawing reach past the button's left and top edges by the inset.
 */
const styles = StyleSheet.create({
  aura: { position: 'absolute', left: -AURA_INSET, top: -AURA_INSET },
});
