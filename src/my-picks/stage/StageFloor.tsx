/*
 * Layers four gradient rectangles in one Svg, all measured from the horizon line. Body and contact
 * shadow run straight down through a shared helper, while the horizon glow and the pool are
 * ellipses. Paint order matters: the shadow comes after the glow and darkens only its lower half,
 * and the pool of light goes over everything. On a 600 high stage the horizon is at 210, the
 * glow's rectangle spans 138 to 282 and the shadow ends at 258.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Rect, Stop, LinearGradient as SvgLinearGradient } from 'react-native-svg';

import { STAGE_HORIZON_PCT } from '@/my-picks/stage/stageBackdropLayout';
import { EllipseGradient, type GradientStop } from '@/ui/EllipseGradient';
import { hasArea } from '@/my-picks/stage/stageBoxSize';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

type Props = { width: number; height: number };

/* eslint-disable local/colour-literals -- the floor's own blue-blacks and bronze */
const BODY_STOPS: GradientStop[] = [
  [0, '#0B0D12', 1],
  [0.35, '#10131A', 1],
  [0.7, '#161A23', 1],
  [1, '#1B1F2A', 1],
];
/**
 * Each stop is an offset, a colour and an opacity. Fading to 0 hides the ellipse's own edge.
 */
const HORIZON_STOPS: GradientStop[] = [
  [0, palette.sandGold, 0.18],
  [0.35, palette.leafGold, 0.1],
  [0.65, '#8B7240', 0.04],
  [1, '#8B7240', 0],
];
/* eslint-enable local/colour-literals */
const CONTACT_STOPS: GradientStop[] = [
  [0, palette.black, 0.85],
  [0.2, palette.black, 0.55],
  [0.5, palette.black, 0.25],
  [1, palette.black, 0],
];
const POOL_STOPS: GradientStop[] = [
  [0, palette.sandGold, 0.13],
  [0.55, palette.leafGold, 0.05],
  [1, palette.leafGold, 0],
];

function VerticalGradient({
  id,
  from,
  to,
  stops,
}: {
  id: string;
  /**
   * Start and end are in the Svg's own coordinates, not fractions of the painted rectangle, so
   * they must match where that rectangle lies.
   */
  from: number;
  to: number;
  /**
   * The offsets serve as React keys, so no two stops of a list may share one.
   */
  stops: GradientStop[];
}) {
  return (
    <SvgLinearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={from} x2={0} y2={to}>
      {stops.map(([offset, color, opacity]) => (
        <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
      ))}
    </SvgLinearGradient>
  );
}

/** The floor from the horizon down: body, a warm horizon line, a contact shadow, a pool of light. */
export function StageFloor({ width, height }: Props) {
  const id = useSvgId('stage-floor');
  if (!hasArea(width, height)) return null;

  const horizon = STAGE_HORIZON_PCT * height;
  // Reach of the glow's rectangle on either side of the horizon. At height 600 it is 72, and the
  // ellipse, centred at 202.8 with a vertical radius of 39.6, covers 163.2 to 242.4 and so is not
  // cut off.
  const glow = 0.12 * height;
  const contact = 0.08 * height;
  // The pool shares this rectangle with the body. Its ellipse is centred at 0.92 of the height
  // with a radius of 0.18, so its lower part falls below the stage and is not seen.
  const floorHeight = height - horizon;
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg width={width} height={height}>
        <Defs>
          <VerticalGradient id={`${id}-floor-body`} from={horizon} to={height} stops={BODY_STOPS} />
          <EllipseGradient
            id={`${id}-horizon-glow`}
            stops={HORIZON_STOPS}
            ellipse={{ cx: width / 2, cy: horizon - 0.1 * glow, rx: 0.55 * width, ry: 0.55 * glow }}
          />
          <VerticalGradient
            id={`${id}-floor-contact`}
            from={horizon}
            to={horizon + contact}
            stops={CONTACT_STOPS}
          />
          <EllipseGradient
            id={`${id}-floor-pool`}
            stops={POOL_STOPS}
            ellipse={{ cx: width / 2, cy: 0.92 * height, rx: 0.4 * width, ry: 0.18 * height }}
          />
        </Defs>
        <Rect
          x={0}
          y={horizon}
          width={width}
          height={floorHeight}
          fill={`url(#${id}-floor-body)`}
        />
        <Rect
          x={0}
          y={horizon - glow}
          width={width}
          height={2 * glow}
          fill={`url(#${id}-horizon-glow)`}
        />
        <Rect x={0} y={horizon} width={width} height={contact} fill={`url(#${id}-floor-contact)`} />
        <Rect
          x={0}
          y={horizon}
          width={width}
          height={floorHeight}
          fill={`url(#${id}-floor-pool)`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
