/*
 * Checks the backdrop from pure layout numbers, through placed fog tiles, to a single tile in
 * motion. The figures worked out for a 390 × 600 stage come back as props of the single layers, so
 * both parts test the same tile. Motion is read by stepping a fake clock to the turning points of
 * the sway and the breathing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { StageBackgroundGradient } from '@/my-picks/stage/StageBackgroundGradient';
import { StageBackWall } from '@/my-picks/stage/StageBackWall';
import { FogLayer } from '@/my-picks/stage/FogLayer';
import { FOG_LAYERS, fogLayout, STAGE_HORIZON_PCT } from '@/my-picks/stage/stageBackdropLayout';
import { StageFloor } from '@/my-picks/stage/StageFloor';
import { StageFogField } from '@/my-picks/stage/StageFogField';

// The fake clock must be in place before a render, or the animations would start on real timers
// that the tests cannot step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stage backdrop', () => {
  it('lays a 390 × 600 stage out: horizon, fog band and drifting tiles', () => {
    expect(STAGE_HORIZON_PCT * 600).toBe(210);
    // Centring gives (390 - 1014) / 2 = -312. At a sway of 304 the tile's left edge gets no
    // further in than -8 and its right edge no further than 398, so the stage stays covered.
    expect(fogLayout(390, 600)).toEqual({
      bandTop: 240,
      bandHeight: 360,
      tileWidth: 1014,
      baseLeft: -312,
      driftAmplitude: 304,
    });
  });

  it('places every fog tile centred on the stage, at the low end of its breathing', () => {
    render(<StageFogField width={390} height={600} />);
    FOG_LAYERS.forEach((layer, index) => {
      expect(screen.getByTestId(`stage-fog-layer-${index}`)).toHaveStyle({
        left: -312,
        width: 1014,
        height: 360,
        opacity: layer.opacityRange[0],
        transform: [{ translateX: 0 }],
      });
    });
  });

  // The layers' own timings are 10 to 88 seconds long; shorter ones show the same curve.
  it.each([
    [0, -304],
    [1, 304],
    [2, -304],
  ])('sways fog layer %p first to %p, then as far the other way, and breathes', (index, first) => {
    const layer = FOG_LAYERS[index];
    if (!layer) throw new Error(`no fog layer ${index}`);
    const view = render(
      <FogLayer
        {...layer}
        testID="tile"
        maskId="mask-0"
        bandHeight={360}
        tileWidth={1014}
        baseLeft={-312}
        driftAmplitude={304}
        driftDuration={400}
        opacityDuration={300}
      />,
    );
    const tile = () => screen.getByTestId('tile');
    // Half of the 300 ms opacity duration reaches the brightest point. 50 ms more makes 200, half
    // of the 400 ms drift and its first turn; a further 400 ms crosses to the opposite end.
    act(() => jest.advanceTimersByTime(150));
    expect(tile()).toHaveStyle({ opacity: layer.opacityRange[1] });
    act(() => jest.advanceTimersByTime(50));
    expect(tile()).toHaveStyle({ transform: [{ translateX: first }] });
    act(() => jest.advanceTimersByTime(400));
    expect(tile()).toHaveStyle({ transform: [{ translateX: -first }] });
    view.unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [0, 600],
    [390, 0],
  ])('shows nothing on a %p × %p stage', (width, height) => {
    const view = render(
      <>
        <StageBackgroundGradient width={width} height={height} />
        <StageBackWall width={width} height={height} />
        <StageFloor width={width} height={height} />
        <StageFogField width={width} height={height} />
      </>,
    );
    expect(view.toJSON()).toBeNull();
  });
});
