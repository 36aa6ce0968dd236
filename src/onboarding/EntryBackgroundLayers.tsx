import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { useSvgId } from '@/ui/useSvgId';

export type EntryBackgroundLayersProps = { width: number; height: number };

/** The create-entry screen's ground: a gold glow high up and a shade at the foot. */
export function EntryBackgroundLayers({ width, height }: EntryBackgroundLayersProps) {
  const idBase = useSvgId('entry-bg');
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.base]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          {/* Unit circles stretched by a transform: browsers ignore rx/ry on radial gradients. */}
          <RadialGradient
            id={`${idBase}-glow`}
            gradientUnits="objectBoundingBox"
            cx={0}
            cy={0}
            fx={0}
            fy={0}
            r={1}
            gradientTransform="translate(0.5 0.28) scale(0.78 0.48)"
          >
            <Stop offset={0} stopColor="#E8C05C" stopOpacity={0.22} />
            <Stop offset={0.45} stopColor="#E8C05C" stopOpacity={0.08} />
            <Stop offset={1} stopColor="#E8C05C" stopOpacity={0} />
          </RadialGradient>
          <RadialGradient
            id={`${idBase}-shade`}
            gradientUnits="objectBoundingBox"
            cx={0}
            cy={0}
            fx={0}
            fy={0}
            r={1}
            gradientTransform="translate(0.5 1) scale(1.1 0.45)"
          >
            <Stop offset={0} stopColor="#000000" stopOpacity={0.6} />
            <Stop offset={1} stopColor="#000000" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${idBase}-glow)`} />
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${idBase}-shade)`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: colors.surfaceSunken },
});
