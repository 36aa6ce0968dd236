/*
 * Measures the box it fills and draws three strokes along one rounded path: a static outline, a
 * long tail and a short bright head. The measured size gives the path and its perimeter, and the
 * perimeter sets both the dash lengths and the distance of the animation loop. Both moving strokes
 * read the same animated offset, so they stay together.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  insetCornerRadius,
  roundedRectPath,
  roundedRectPerimeter,
} from '@/my-picks/roundedRectPath';
import { AnimatedSvgPath } from '@/ui/animatedSvgShapes';
import { lapLoop } from '@/ui/frameLoop';
import { palette } from '@/ui/palette';
import { useFrameLoop } from '@/ui/useFrameLoop';
import { withAlpha } from '@/ui/withAlpha';

export type CometBorderProps = {
  active: boolean;
  radius: number;
  /**
   * Distance from the parent's edge to the middle of the stroke, which leaves room for half the
   * stroke's width on the inner side of the edge.
   */
  inset?: number;
  strokeWidth?: number;
  baseColor?: string;
  tailColor?: string;
  headColor?: string;
  periodMs?: number;
};

type Size = { width: number; height: number };

/**
 * A faint outline around its parent with a bright comet running round it, one lap per period,
 * while `active`. It fills its parent and takes no touches.
 */
export function CometBorder({
  active,
  radius,
  inset = 1,
  strokeWidth = 1.75,
  baseColor = withAlpha(palette.deepGold, 0.22),
  tailColor = palette.deepGold,
  headColor = palette.lightGold,
  periodMs = 2400,
}: CometBorderProps) {
  // Stays at zero until the first layout, so nothing is drawn on the first render.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // The inset comes off both sides: a width of 100 with an inset of 1 leaves 98.
  const w = size.width - 2 * inset;
  const h = size.height - 2 * inset;
  // A box no larger than twice the inset leaves no path to draw, so it counts as not drawing even
  // while `active`.
  const drawing = active && size.width > 0 && size.height > 0 && w > 0 && h > 0;
  const r = insetCornerRadius(w, h, radius);
  const perimeter = drawing ? roundedRectPerimeter(w, h, r) : 0;

  // The dash offset falls from one perimeter to 0 each lap, so the dashes travel one lap.
  const lap = useMemo(() => lapLoop(perimeter, 0, periodMs), [perimeter, periodMs]);
  // The loop runs only while there is something to draw, so an inactive border does not animate.
  const offset = useFrameLoop(lap, drawing);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Returning the same object for an unchanged size lets React skip the update.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const d = drawing ? roundedRectPath(inset, inset, w, h, r) : '';
  // The outer view stays mounted while inactive, so the size is already known when `active` turns
  // on. Each dash and its gap add up to one perimeter, so exactly one dash shows per stroke: for a
  // perimeter of 400 the tail is 96 with a gap of 304, the head 20 with a gap of 380.
  return (
    <View pointerEvents="none" style={styles.fill} onLayout={onLayout}>
      {drawing ? (
        <Svg testID="comet-border" width={size.width} height={size.height}>
          <Path d={d} fill="none" stroke={baseColor} strokeWidth={strokeWidth} />
          <AnimatedSvgPath
            d={d}
            fill="none"
            stroke={tailColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={[0.24 * perimeter, 0.76 * perimeter]}
            strokeDashoffset={offset}
          />
          <AnimatedSvgPath
            d={d}
            fill="none"
            stroke={headColor}
            strokeWidth={strokeWidth + 0.25}
            strokeLinecap="round"
            strokeDasharray={[0.05 * perimeter, 0.95 * perimeter]}
            strokeDashoffset={offset}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
