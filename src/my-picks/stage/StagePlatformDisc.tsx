/*
 * Stacks concentric ellipses in one Svg to build the platform. Position and boost give a state,
 * the pick's resolution gives a colour scheme and a graded flag, and helpers turn these three into
 * gradient stops and a rim. The paint order gives the depth: recess first, then fill, optional
 * inner glow, rim and finally an arc of light along the edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, Path } from 'react-native-svg';

import type { PickResolution } from '@/my-picks/stage/pickResolution';
import { EllipseGradient, type GradientStop } from '@/ui/EllipseGradient';
import { boxSizeKey, hasArea } from '@/my-picks/stage/stageBoxSize';
import { discHighlightArc } from '@/my-picks/stage/discHighlightArc';
import {
  discFillStops,
  discInsetStops,
  discRim,
  getScheme,
  getState,
  isGraded,
} from '@/my-picks/stage/stagePlatformLook';
import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

export type StagePlatformDiscProps = {
  width: number;
  height: number;
  isCenter: boolean;
  is2x: boolean;
  resolution: PickResolution | undefined;
};

const RECESS_STOPS: GradientStop[] = [
  [0, palette.black, 0],
  [0.75, palette.black, 0.35],
  [1, palette.black, 0.6],
];

/** The elliptical platform: a dark recess, a fill by state and grading, an inner glow and a rim. */
export function StagePlatformDisc({
  width,
  height,
  isCenter,
  is2x,
  resolution,
}: StagePlatformDiscProps) {
  const state = getState(isCenter, is2x);
  const scheme = getScheme(resolution);
  const graded = isGraded(resolution);
  // The key holds all that the gradients vary with, so a change of state, scheme, grading or size
  // also asks for a different id base.
  const id = useSvgId(
    `disc-${state}-${scheme.name}-${graded ? 'graded' : 'open'}-${boxSizeKey(width, height)}`,
  );
  if (!hasArea(width, height)) return null;

  const cx = width / 2;
  const cy = height / 2;
  // Leaves 1 free on each side, so a 120 × 40 box gives radii 59 and 19. The rim is drawn another
  // 0.5 further in, where a stroke up to 3 wide still fits the box. Boxes under 2 would yield a
  // negative radius, hence the floor at 0.
  const rx = Math.max(width / 2 - 1, 0);
  const ry = Math.max(height / 2 - 1, 0);
  // May be empty for some looks; then both the gradient and the ellipse that refers to it are left
  // out together.
  const inset = discInsetStops(state, scheme);
  const rim = discRim(state, scheme, graded);
  // An idle platform gets no arc. The other states do, and the boosted one shows it stronger, at
  // 0.9 instead of 0.7.
  const highlight = state === 'idle' ? null : discHighlightArc(width, height);

  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg width={width} height={height}>
        <Defs>
          <EllipseGradient id={`${id}-recess`} stops={RECESS_STOPS} />
          <EllipseGradient id={`${id}-fill`} stops={discFillStops(state, scheme, graded)} />
          {inset ? <EllipseGradient id={`${id}-inset`} stops={inset} /> : null}
        </Defs>
        <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={`url(#${id}-recess)`} />
        <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={`url(#${id}-fill)`} />
        {inset ? <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={`url(#${id}-inset)`} /> : null}
        <Ellipse
          cx={cx}
          cy={cy}
          rx={Math.max(rx - 0.5, 0)}
          ry={Math.max(ry - 0.5, 0)}
          fill="none"
          stroke={rim.stroke}
          strokeOpacity={rim.strokeOpacity}
          strokeWidth={rim.strokeWidth}
        />
        {highlight ? (
          <Path
            d={highlight}
            fill="none"
            stroke={scheme.warm}
            strokeWidth={1.2}
            strokeOpacity={state === 'twox' ? 0.9 : 0.7}
            strokeLinecap="round"
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
