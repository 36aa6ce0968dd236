import React from 'react';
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
  const offset = comet.interpolate({ inputRange: [0, 1], outputRange: [perimeter, 0] });
  return (
    <Svg
      pointerEvents="none"
      width={geometry.auraWidth}
      height={geometry.auraHeight}
      style={styles.aura}
    >
      <AnimatedSvgPath
        d={geometry.auraPath}
        fill="none"
        stroke={look.cometSoft}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray={[softDash, perimeter - softDash]}
        strokeDashoffset={offset}
      />
      <AnimatedSvgPath
        d={geometry.auraPath}
        fill="none"
        stroke={look.cometBright}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray={[brightDash, perimeter - brightDash]}
        strokeDashoffset={offset}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  aura: { position: 'absolute', left: -AURA_INSET, top: -AURA_INSET },
});
