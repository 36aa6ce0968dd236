/*
 * Checks the stage slot by rendering it and reading styles, texts and test ids, and calls
 * slotBadge and stageImageBox directly with tables of cases. A rendering test builds a full set of
 * props through slotProps and overrides what it is about; a rerender with another set stands for
 * the stage passing new props. The clock is faked, so animations are stepped by hand with advance,
 * and the milliseconds given there depend on the tween lengths in FighterSlot.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SILHOUETTE_ASPECT_RATIO } from '@/game/getSilhouetteSource';
import type { StageFighter } from '@/my-picks/stage/buildStageFighters';
import {
  FighterSlot,
  type FighterSlotHandle,
  type FighterSlotProps,
} from '@/my-picks/stage/FighterSlot';
import { slotBadge } from '@/my-picks/stage/fighterSlotLook';
import { emptyFighter, pickedFighter } from '@/my-picks/stage/stageFighterFixtures';
import { stageImageBox } from '@/my-picks/stage/stageImageFit';

/**
 * The timers run inside act, so that updates caused by them are applied before the next
 * expectation reads a style.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock is faked afresh for each test, so no elapsed time carries over from one to the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives a picked, unlocked slot in the centre. The overrides are spread last, so they win over the
 * defaults. Each call makes a new onPress mock, so a test that counts presses across a rerender
 * has to pass its own.
 */
function slotProps(overrides: Partial<FighterSlotProps> = {}): FighterSlotProps {
  return {
    fighter: pickedFighter(),
    isCenter: true,
    is2x: false,
    is2xSelecting: false,
    isLocked: false,
    commitKey: 0,
    slotW: 120,
    slotH: 280,
    fighterImgH: 240,
    platformW: 120,
    platformH: 40,
    initialTranslateX: 10,
    initialTranslateY: -200,
    initialScale: 1,
    initialOpacity: 1,
    initialZ: 5,
    onPress: jest.fn(),
    ...overrides,
  };
}

const block = () => screen.getByTestId('slot-fighter-block');

describe('the commit bounce', () => {
  it('plays on every change of the key, never at mount or for the same key', () => {
    // Mounting with 3 rather than 0 shows that the first key counts as already seen, whatever its
    // value.
    const view = render(<FighterSlot {...slotProps({ commitKey: 3 })} />);
    advance(100);
    expect(block()).toHaveStyle({ transform: [{ scale: 1 }] });

    view.rerender(<FighterSlot {...slotProps({ commitKey: 4 })} />);
    // The first bounce tween lasts 100 ms and ends at 0.9, so the scale is exact here. The flash
    // peaked at 80 ms and is already fading, so it is just checked not to be 0.
    advance(100);
    expect(block()).toHaveStyle({ transform: [{ scale: 0.9 }] });
    expect(screen.getByTestId('slot-commit-flash')).not.toHaveStyle({ opacity: 0 });
    // This is 700 ms after the change, when both are at rest: the bounce ends at 100 + 160 + 140 =
    // 400 ms and the flash at 80 + 520 = 600 ms.
    advance(600);
    expect(block()).toHaveStyle({ transform: [{ scale: 1 }] });
    expect(screen.getByTestId('slot-commit-flash')).toHaveStyle({ opacity: 0 });

    // New points with the same key are a plain rerender: the scale has to be 1 at the moment a
    // bounce would have reached 0.9.
    view.rerender(
      <FighterSlot {...slotProps({ commitKey: 4, fighter: pickedFighter({ pts: 9 }) })} />,
    );
    advance(100);
    expect(block()).toHaveStyle({ transform: [{ scale: 1 }] });

    // Back to 0 is a change like any other.
    view.rerender(<FighterSlot {...slotProps({ commitKey: 0 })} />);
    advance(100);
    expect(block()).toHaveStyle({ transform: [{ scale: 0.9 }] });
  });
});

describe('the outer view', () => {
  it('keeps a placement set through the handle until a placement prop changes', () => {
    // The spy has no replacement function, so errors are counted and still printed.
    const errors = jest.spyOn(console, 'error');
    const ref = createRef<FighterSlotHandle>();
    const view = render(<FighterSlot {...slotProps()} ref={ref} />);
    const outer = () => screen.getByTestId('fighter-slot');
    act(() =>
      ref.current?.setPlacement({ translateX: 77, translateY: -9, scale: 0.5, opacity: 0.4, z: 2 }),
    );
    expect(outer()).toHaveStyle({ opacity: 0.4, zIndex: 2 });

    // The fighter and isCenter change but the five starting numbers are equal to the last ones, so
    // the slot's layout effect is not run again and 0.4 and 2 survive.
    view.rerender(
      <FighterSlot
        {...slotProps({ fighter: pickedFighter({ pts: 12 }), isCenter: false })}
        ref={ref}
      />,
    );
    expect(outer()).toHaveStyle({ opacity: 0.4, zIndex: 2 });

    // Opacity going from 1 to 0.92 and z from 5 to 4 reruns the effect, which overwrites what the
    // handle had set.
    view.rerender(<FighterSlot {...slotProps({ initialOpacity: 0.92, initialZ: 4 })} ref={ref} />);
    expect(outer()).toHaveStyle({ opacity: 0.92, zIndex: 4 });
    // The new placement is written after the render, not during it.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('what a slot shows', () => {
  it.each<[string, StageFighter, boolean, boolean, ReturnType<typeof slotBadge>]>([
    [
      'a correct 2x pick: its result',
      pickedFighter({ resolution: 'correct' }),
      true,
      true,
      { kind: 'result', resolution: 'correct' },
    ],
    [
      'an incorrect pick',
      pickedFighter({ resolution: 'incorrect' }),
      false,
      false,
      { kind: 'result', resolution: 'incorrect' },
    ],
    [
      'a voided 2x pick keeps the 2X',
      pickedFighter({ resolution: 'voided' }),
      true,
      false,
      { kind: 'twoX', size: 'md' },
    ],
    [
      'an ungraded 2x pick in the centre',
      pickedFighter(),
      true,
      true,
      { kind: 'twoX', size: 'lg' },
    ],
    ['an ungraded plain pick', pickedFighter(), false, true, null],
    ['an empty slot', emptyFighter(), false, true, null],
  ])('%s', (_case, fighter, is2x, isCenter, badge) => {
    // The first column just names the row. A graded pick shows its result in place of the 2X,
    // while voided and ungraded 2x picks keep the pill, large in the centre and medium at the
    // side.
    expect(slotBadge(fighter, is2x, isCenter)).toEqual(badge);
  });

  it('draws a voided 2x pick grey, with its 2X pill and no icon after the points', () => {
    render(
      <FighterSlot
        {...slotProps({
          is2x: true,
          fighter: pickedFighter({
            resolution: 'voided',
            pts: 0,
            methodResolution: 'voided',
            roundResolution: 'voided',
          }),
        })}
      />,
    );
    expect(screen.getByLabelText('Double points')).toBeOnTheScreen();
    // In the centre the number and its PTS suffix are separate texts, so the points are found as a
    // bare 0.
    expect(screen.getByText('0')).toHaveStyle({ color: '#A1A1AA' });
    expect(screen.queryByTestId(/^resolution-icon/)).toBeNull();
    expect(screen.getByText('KO')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('draws an ungraded 2x pick with its struck base points and gold doubled points', () => {
    render(
      <FighterSlot
        {...slotProps({ is2x: true, fighter: pickedFighter({ pts: 80, subtotalPts: 40 }) })}
      />,
    );
    // Both figures come ready from the fighter, 40 in subtotalPts and 80 in pts; the slot does no
    // doubling itself.
    expect(screen.getByText('40')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('80')).toHaveStyle({ color: '#D4AF37' });
    expect(screen.getByText('VOSS')).toBeOnTheScreen();
  });

  it('shows a side slot without its name, and a wrong winner with only the red points', () => {
    render(
      <FighterSlot
        {...slotProps({
          isCenter: false,
          fighter: pickedFighter({
            resolution: 'incorrect',
            pts: 0,
            methodLabel: null,
            roundLabel: null,
          }),
        })}
      />,
    );
    // At the side the number and the suffix are one string, unlike in the centre.
    expect(screen.getByText('0 PTS')).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByTestId('resolution-icon-incorrect')).toBeOnTheScreen();
    expect(screen.queryByText('VOSS')).toBeNull();
    expect(screen.getByLabelText('Incorrect pick')).toBeOnTheScreen();
  });

  it('invites a pick on an empty slot while open, and shows a lock once locked', () => {
    const onPress = jest.fn();
    const view = render(<FighterSlot {...slotProps({ fighter: emptyFighter(), onPress })} />);
    expect(screen.getByTestId('slot-add-badge')).toBeOnTheScreen();
    expect(screen.getByText('PICK A FIGHTER')).toBeOnTheScreen();
    expect(screen.queryByText(/PTS/)).toBeNull();
    // The id ends in the fight id or in 'none', so it is matched by its prefix.
    fireEvent.press(screen.getByTestId(/^slot-press/));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <FighterSlot {...slotProps({ fighter: emptyFighter(), isLocked: true, onPress })} />,
    );
    expect(screen.getByTestId('slot-lock-badge')).toBeOnTheScreen();
    expect(screen.queryByText('PICK A FIGHTER')).toBeNull();
    // The lock changes what is drawn, not the press: the same mock goes from one call to two.
    fireEvent.press(screen.getByTestId(/^slot-press/));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('pulses the gold halo while choosing, except on the boosted slot', () => {
    const view = render(
      <FighterSlot {...slotProps({ is2xSelecting: true, fighter: emptyFighter() })} />,
    );
    const halo = () => screen.getByTestId('slot-choosing-halo');
    expect(halo()).toHaveStyle({ opacity: 0 });
    // 750 ms is half a pulse, the way from 0 up to the peak of 0.6.
    advance(750);
    expect(halo()).toHaveStyle({ opacity: 0.6 });

    view.rerender(<FighterSlot {...slotProps({ is2xSelecting: true, is2x: true })} />);
    expect(screen.queryByTestId('slot-choosing-halo')).toBeNull();
    view.rerender(<FighterSlot {...slotProps({ is2xSelecting: false })} />);
    expect(screen.queryByTestId('slot-choosing-halo')).toBeNull();
  });
});

describe('the fighter picture', () => {
  it('fits a photo by the size it loads with, and a silhouette by its own ratio', () => {
    const sized = { slotW: 100, platformW: 100 };
    const view = render(<FighterSlot {...slotProps(sized)} />);
    const image = () => screen.getByTestId('stage-fighter-image');
    // Before loading: ratio 0.5 gives 100 by 200, held to 0.82 of the platform's width.
    expect(image()).toHaveStyle({ width: 82, height: 164 });
    // The loaded size replaces the assumed ratio: 100 / 400 = 0.25, so the full height of 240
    // gives a width of 60, below the bound of 82.
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 100, height: 400 } } });
    expect(image()).toHaveStyle({ width: 60, height: 240 });

    // The ratio of 0.25 loaded for the photo must not carry over to the silhouette.
    view.rerender(<FighterSlot {...slotProps({ fighter: emptyFighter() })} />);
    expect(image()).toHaveStyle({
      width: 240 * SILHOUETTE_ASPECT_RATIO,
      height: 240,
      opacity: 0.42,
    });
  });

  it('draws no picture for a pick without one, the rest of the slot still there', () => {
    render(<FighterSlot {...slotProps({ fighter: pickedFighter({ image: null }) })} />);
    expect(screen.queryByTestId('stage-fighter-image')).toBeNull();
    expect(screen.getByText('VOSS')).toBeOnTheScreen();
  });

  // After the name, a row gives ratio, silhouette flag, slot width, slot height and platform
  // width. The wide photo is held to 100 by the slot, tighter than 0.82 * 200 = 164, and is 100 /
  // 2 = 50 high. The silhouette keeps 100 * 0.5 = 50, though 0.82 * 20 = 16.4 would bind a photo.
  it.each([
    ['a slot of no width', 0.5, false, 0, 100, 100, { width: 0, height: 0 }],
    ['a wide photo held by the slot width', 2, false, 100, 300, 200, { width: 100, height: 50 }],
    [
      'a silhouette ignores the platform bound',
      0.5,
      true,
      200,
      100,
      20,
      { width: 50, height: 100 },
    ],
  ])('%s', (_case, ratio, silhouette, slotW, slotH, platformW, box) => {
    expect(stageImageBox(ratio, silhouette, slotW, slotH, platformW)).toEqual(box);
  });
});
