/*
 * Draws an eight-sided figure in SVG that fades in, grows and rises into place while eight
 * detached edge strokes draw themselves one after another; the strokes then pulse until unmount.
 * The hook owns the animated values and runs two timelines that count from the same start delay.
 * The component turns those values into view styles and line attributes. Strokes and values are
 * paired by index, so the geometry and the hook must agree on eight edges.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

import { octagonStageGeometry } from '@/onboarding/octagonStageGeometry';
import { AnimatedSvgLine } from '@/ui/animatedSvgShapes';
import { colors } from '@/ui/colors';
import { easeInOutSine, easeOutDecelerate } from '@/ui/easings';
import { tween } from '@/ui/tween';
import { useSvgId } from '@/ui/useSvgId';

/** The drawing's margin, in drawing units, round the octagon for its outer strokes. */
export const OCTAGON_STAGE_INSET = 20;

export type OctagonStageProps = {
  /** The side of the square the stage fills. */
  size: number;
  startDelayMs?: number;
};

const REVEAL_MS = 550;
const EDGE_MS = 180;
/**
 * Edge i starts 350 + 65 × i ms after the start delay. The last one, index 7, starts at 805 and is
 * done at 985, so all strokes are complete before the glow begins at 1100.
 */
const EDGE_FIRST_MS = 350;
const EDGE_STEP_MS = 65;
const GLOW_START_MS = 1100;
const GLOW_HALF_MS = 2500;
// eslint-disable-next-line local/colour-literals -- the octagon's own face, top to bottom
const FACE_STOPS = ['#3A3A3A', '#2C2C2C'] as const;

type StageValues = {
  opacity: Animated.Value;
  scale: Animated.Value;
  offset: Animated.Value;
  edges: Animated.Value[];
  glow: Animated.Value;
};

function useStageMotion(startDelayMs: number): StageValues {
  // The lazy initialiser builds the values once, so a re-render keeps the same objects and does
  // not disturb a running animation.
  const [values] = useState<StageValues>(() => ({
    opacity: new Animated.Value(0),
    scale: new Animated.Value(0.95),
    offset: new Animated.Value(28),
    edges: Array.from({ length: 8 }, () => new Animated.Value(0)),
    glow: new Animated.Value(1),
  }));
  useEffect(() => {
    const { opacity, scale, offset, edges, glow } = values;
    const reveal = Animated.sequence([
      Animated.delay(startDelayMs),
      Animated.parallel([
        tween(opacity, 1, REVEAL_MS, easeOutDecelerate),
        tween(scale, 1, REVEAL_MS, easeOutDecelerate),
        tween(offset, 0, REVEAL_MS, easeOutDecelerate),
        ...edges.map((edge, index) =>
          Animated.sequence([
            Animated.delay(EDGE_FIRST_MS + EDGE_STEP_MS * index),
            tween(edge, 1, EDGE_MS, easeOutDecelerate),
          ]),
        ),
      ]),
    ]);
    // Kept apart from the reveal because the loop never finishes. One cycle dims the strokes from
    // 1 to 0.6 and back in 5 seconds; it begins at 1, the value the strokes were drawn with, so
    // there is no jump.
    const pulse = Animated.sequence([
      Animated.delay(startDelayMs + GLOW_START_MS),
      Animated.loop(
        Animated.sequence([
          tween(glow, 0.6, GLOW_HALF_MS, easeInOutSine),
          tween(glow, 1, GLOW_HALF_MS, easeInOutSine),
        ]),
      ),
    ]);
    reveal.start();
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount and before a new delay
    // starts fresh timelines.
    return () => {
      reveal.stop();
      pulse.stop();
    };
  }, [values, startDelayMs]);
  return values;
}

/** The league's octagon, revealed with a lift while its edge strokes draw themselves in turn. */
export function OctagonStage({ size, startDelayMs = 0 }: OctagonStageProps) {
  const { opacity, scale, offset, edges, glow } = useStageMotion(startDelayMs);
  const fillId = useSvgId('octagon-stage-fill');
  const { corners, edges: lines } = octagonStageGeometry(size);
  // For size 343 the view box is 383 units wide and starts at −20, so the octagon shows at about
  // 0.9 of the view's size. The strokes lie 16 units out and are 4 wide, reaching 18, which the
  // margin of 20 still holds.
  const span = size + 2 * OCTAGON_STAGE_INSET;

  return (
    <Animated.View
      testID="octagon-stage"
      pointerEvents="none"
      style={{ width: size, height: size, opacity, transform: [{ translateY: offset }, { scale }] }}
    >
      <Svg
        width={size}
        height={size}
        viewBox={`${-OCTAGON_STAGE_INSET} ${-OCTAGON_STAGE_INSET} ${span} ${span}`}
      >
        <Defs>
          <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={FACE_STOPS[0]} />
            <Stop offset="1" stopColor={FACE_STOPS[1]} />
          </LinearGradient>
        </Defs>
        {lines.map(({ from, to }, index) => {
          // The line's start stays put and only its end travels, so at progress 0.5 the stroke
          // covers half its side.
          const progress = edges[index]!;
          return (
            <AnimatedSvgLine
              key={index}
              x1={from.x}
              y1={from.y}
              x2={progress.interpolate({ inputRange: [0, 1], outputRange: [from.x, to.x] })}
              y2={progress.interpolate({ inputRange: [0, 1], outputRange: [from.y, to.y] })}
              stroke={colors.octagonAccent}
              strokeWidth={4}
              strokeLinecap="round"
              // Hidden until it starts, so its round end shows no dot before it draws.
              strokeOpacity={Animated.multiply(
                glow,
                progress.interpolate({
                  inputRange: [0, 0.001, 1],
                  outputRange: [0, 1, 1],
                  extrapolate: 'clamp',
                }),
              )}
            />
          );
        })}
        <Polygon
          points={corners.map(({ x, y }) => `${x},${y}`).join(' ')}
          fill={`url(#${fillId})`}
          stroke={colors.octagonStroke}
          strokeWidth={4}
          strokeLinejoin="miter"
        />
      </Svg>
    </Animated.View>
  );
}
