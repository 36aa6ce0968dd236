import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/useSvgId';

const BLOOM_HEIGHT = 72;
const BLOOM_RADIUS_Y = 40;

/** A faint silver glow from the middle of the entry card's top edge. */
export function SilverBloom() {
  const id = useSvgId('silver-bloom');
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Svg width="100%" height={BLOOM_HEIGHT}>
        <Defs>
          <RadialGradient
            id={id}
            // A unit circle stretched by a transform: 35 % of the width across, 40 units down.
            gradientUnits="objectBoundingBox"
            cx={0}
            cy={0}
            fx={0}
            fy={0}
            r={1}
            gradientTransform={`translate(0.5 0) scale(0.35 ${BLOOM_RADIUS_Y / BLOOM_HEIGHT})`}
          >
            <Stop offset={0} stopColor="#E8E8E8" stopOpacity={0.06} />
            <Stop offset={0.45} stopColor="#E8E8E8" stopOpacity={0.03} />
            <Stop offset={1} stopColor="#E8E8E8" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={BLOOM_HEIGHT} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: BLOOM_HEIGHT },
});
