/*
 * Draws a chip whose SVG background is fitted to the measured size of its text. On the first pass
 * there is no size, so the text is laid out unseen; onLayout then stores the box, the next render
 * adds the SVG, and the effect starts the sweep. From there the outline, the edge lines and the
 * sweep's range all follow from that one size. The sweep's position is an Animated.Value kept in a
 * ref, so it outlives redraws.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Polygon,
  Rect,
  Stop,
} from 'react-native-svg';

import { nextChipSize, prizeShimmerSweep, type ChipSize } from '@/home/prizeShimmer';
import { AppText } from '@/ui/AppText';
import { AnimatedSvgRect } from '@/ui/animatedSvgShapes';
import { chamferPoints } from '@/ui/chamferGeometry';
import { overlays, palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';
import { withAlpha } from '@/ui/withAlpha';

export type PrizeChipProps = { label: string };

const CORNER_CUT = 6;
/**
 * Half a unit more than CORNER_CUT, so the two edge lines stop short of the cut corners. On a chip
 * 200 wide they run from 6.5 to 193.5.
 */
const EDGE_INSET = 6.5;
const SWEEP_MS = 1200;
/**
 * Added to the sweep's own time: the light comes to rest 150 + 1200 = 1350 ms after the effect
 * starts it.
 */
const SWEEP_DELAY_MS = 150;
/**
 * Both control points sit at height 1, so the light covers much of its way early and then slows to
 * a stop.
 */
const sweepEasing = Easing.bezier(0.16, 1, 0.3, 1);

/* eslint-disable local/colour-literals -- the chip's own silver, and its engraved text */
const SILVER_STOPS = [
  [0, '#6B6B6B'],
  [0.18, '#A0A0A0'],
  [0.42, '#D0D0D0'],
  [0.52, '#E8E8E8'],
  [0.78, '#B5B5B5'],
  [1, '#6B6B6B'],
] as const;
const ENGRAVED_INK = '#0F0F12';
/* eslint-enable local/colour-literals */

/**
 * The silver octagon chip with the event's prize, overhanging the entry card's top edge. A band
 * of light sweeps across it once for every size it is laid out at.
 */
export const PrizeChip = memo(function PrizeChip({ label }: PrizeChipProps) {
  // Prefixes the gradient and clip ids, which the shapes below refer to by name through url(#...);
  // a definition and its reference must share it.
  const ids = useSvgId('prize-chip');
  const [size, setSize] = useState<ChipSize | null>(null);
  const sweepX = useRef(new Animated.Value(0)).current;
  // Worked out during render for the band's width, which the drawing needs; the effect takes the
  // two end positions from the same helper.
  const sweep = size ? prizeShimmerSweep(size.width) : null;

  useEffect(() => {
    if (!size) return;
    const { from, to } = prizeShimmerSweep(size.width);
    // After an earlier sweep the value rests at its old end, and without this reset the light
    // would stand there through the delay and then start from the wrong side.
    sweepX.setValue(from);
    // The animated value feeds the SVG attribute x, not a style such as transform or opacity, so
    // the animation runs on the JavaScript driver.
    const animation = Animated.timing(sweepX, {
      toValue: to,
      duration: SWEEP_MS,
      delay: SWEEP_DELAY_MS,
      easing: sweepEasing,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running sweep on a new size or on unmount, so that two animations do not write to
    // sweepX together.
    return () => animation.stop();
  }, [size, sweepX]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // When nextChipSize hands back the current object, React keeps the state and the effect does
    // not run. A new object would start the sweep again even if its numbers were equal.
    setSize((current) => nextChipSize(current, width, height));
  };

  // Polygon takes its points as "x,y" pairs parted by spaces, so a corner at x 6, y 0 becomes
  // "6,0". The empty text is not drawn, because the SVG waits for the size as well.
  const points = size
    ? chamferPoints(size.width, size.height, CORNER_CUT)
        .map(({ x, y }) => `${x},${y}`)
        .join(' ')
    : '';

  // The layer takes no touches, so a press on the chip is left to the card. The text row is
  // rendered on each pass, since it gives the chip its size. The edge lines sit half a unit in: a
  // stroke 1 wide at y 0.5 covers 0 to 1 and is not cut by the SVG's edge.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={`Event prize: ${label}`}
        onLayout={onLayout}
        style={[styles.chip, !size && styles.unmeasured]}
      >
        {size && sweep ? (
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient id={`${ids}-silver`} x1="0" y1="0" x2="1" y2="1">
                {SILVER_STOPS.map(([offset, color]) => (
                  <Stop key={offset} offset={offset} stopColor={color} />
                ))}
              </LinearGradient>
              <LinearGradient id={`${ids}-band`} x1="0" y1="0" x2="1" y2="0">
                <Stop offset={0} stopColor={palette.white} stopOpacity={0} />
                <Stop offset={0.5} stopColor={palette.white} stopOpacity={0.4} />
                <Stop offset={1} stopColor={palette.white} stopOpacity={0} />
              </LinearGradient>
              <ClipPath id={`${ids}-octagon`}>
                <Polygon points={points} />
              </ClipPath>
            </Defs>
            <G clipPath={`url(#${ids}-octagon)`}>
              <Rect width={size.width} height={size.height} fill={`url(#${ids}-silver)`} />
              <AnimatedSvgRect
                x={sweepX}
                y={0}
                width={sweep.band}
                height={size.height}
                fill={`url(#${ids}-band)`}
              />
            </G>
            <Line
              x1={EDGE_INSET}
              y1={0.5}
              x2={size.width - EDGE_INSET}
              y2={0.5}
              stroke={withAlpha(palette.white, 0.55)}
              strokeWidth={1}
            />
            <Line
              x1={EDGE_INSET}
              y1={size.height - 0.5}
              x2={size.width - EDGE_INSET}
              y2={size.height - 0.5}
              stroke={withAlpha(palette.black, 0.28)}
              strokeWidth={1}
            />
          </Svg>
        ) : null}
        <View style={styles.row}>
          <AppText allowFontScaling={false} numberOfLines={1} style={styles.caption}>
            EVENT PRIZE
          </AppText>
          <AppText allowFontScaling={false} numberOfLines={1} style={styles.prize}>
            {label}
          </AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * A light shadow with no blur, set 1 below the dark letters, makes the text look cut into the
 * silver.
 */
const ENGRAVED = {
  color: ENGRAVED_INK,
  textShadowColor: withAlpha(palette.white, 0.8),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 0,
} as const;

/**
 * The unmeasured chip is made transparent and not left out, because it has to be laid out for
 * onLayout to report a size. The layer spans the card's full width so that alignItems can centre
 * the chip.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: -13, left: 0, right: 0, alignItems: 'center' },
  chip: {
    shadowColor: overlays.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.45,
    shadowRadius: 8,
  },
  unmeasured: { opacity: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  caption: { ...ENGRAVED, fontSize: 11, fontWeight: '700', letterSpacing: 1.8 },
  prize: { ...ENGRAVED, fontSize: 14, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
