/*
 * Exercises the animated and still pieces of a slot on a fake clock. The first group follows
 * single loops through starts, stops and re-renders, then mounts all of them at once to count
 * frame requests and look for leftover timers. The second group covers empty boxes and the badges'
 * labels. Times are chosen to land on the peak of a swing, where the expected value is exact.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { ResolutionBadge } from '@/my-picks/stage/ResolutionBadge';
import { StageFogField } from '@/my-picks/stage/StageFogField';
import { StageFighterAura } from '@/my-picks/stage/StageFighterAura';
import { StageLightRay } from '@/my-picks/stage/StageLightRay';
import { StagePlatformDisc } from '@/my-picks/stage/StagePlatformDisc';
import { StagePlatformGlow } from '@/my-picks/stage/StagePlatformGlow';
import { StageSpinningRing } from '@/my-picks/stage/StageSpinningRing';
import { StageStaticRing } from '@/my-picks/stage/StageStaticRing';
import { TwoXBadge } from '@/my-picks/stage/TwoXBadge';
import { advanceClock } from '@/test/fakeClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Eleven loops: the fog's six, the ray's, the aura's, the rings' two and the badge's. */
function EveryStageLoop() {
  return (
    <>
      <StageFogField width={390} height={600} />
      <StageLightRay width={120} height={200} isCenter is2x />
      <StageFighterAura width={120} height={200} />
      <StageStaticRing width={120} height={40} isCenter is2x />
      <StageSpinningRing width={120} height={40} />
      <TwoXBadge size="lg" />
    </>
  );
}

describe('stage slot loops', () => {
  it('pulses the ray only while in the centre, from rest at each start', () => {
    const ray = () => screen.getByTestId('ray');
    const view = render(
      <StageLightRay testID="ray" width={100} height={200} isCenter={false} is2x />,
    );
    // The ray is boosted but off centre, so time passing must leave its opacity at the fixed 0.85.
    advanceClock(1000);
    expect(ray()).toHaveStyle({ opacity: 0.85 });

    view.rerender(<StageLightRay testID="ray" width={100} height={200} isCenter is2x />);
    // Read before the clock moves, to show that the pulse begins at its low end and not at the
    // 0.85 shown just before.
    expect(ray()).toHaveStyle({ opacity: 0.65 });
    advanceClock(2000);
    expect(ray()).toHaveStyle({ opacity: 1 });
    // This is 700 ms into the way back. The test asks only that the value has left the peak,
    // without tying itself to the curve.
    advanceClock(700);
    expect(ray()).not.toHaveStyle({ opacity: 1 });

    view.rerender(<StageLightRay testID="ray" width={100} height={200} isCenter={false} is2x />);
    expect(ray()).toHaveStyle({ opacity: 0.85 });
    // The pulse was interrupted on its way down; coming back to the centre must show the resting
    // 0.65 again, not the value it stopped at.
    view.rerender(<StageLightRay testID="ray" width={100} height={200} isCenter is2x />);
    expect(ray()).toHaveStyle({ opacity: 0.65 });

    view.rerender(
      <StageLightRay testID="ray" width={100} height={200} isCenter={false} is2x={false} />,
    );
    expect(screen.queryByTestId('ray')).toBeNull();
  });

  it('keeps a running pulse going through a re-render with other props', () => {
    const view = render(
      <StageLightRay testID="ray" width={100} height={200} isCenter is2x={false} />,
    );
    advanceClock(1000);
    // Size and boost change while the centre flag stays. Had the loop restarted here, it would be
    // only halfway up after the next 1000 ms and the final check would fail.
    view.rerender(<StageLightRay testID="ray" width={140} height={260} isCenter is2x />);
    advanceClock(1000);
    // Still on the first swing, which peaks 2000 ms after the start.
    expect(screen.getByTestId('ray')).toHaveStyle({ opacity: 1 });
  });

  it('stops the ring breathing when the slot loses the boost, and starts it from rest', () => {
    const ring = () => screen.getByTestId('ring');
    const view = render(<StageStaticRing testID="ring" width={120} height={40} isCenter is2x />);
    // One half breath of the ring, so the scale stands at its largest.
    advanceClock(1500);
    expect(ring()).toHaveStyle({ transform: [{ scale: 1.03 }] });

    // Only the boost is withdrawn; the slot remains in the centre, so the boost alone must govern
    // this loop.
    view.rerender(<StageStaticRing testID="ring" width={120} height={40} isCenter is2x={false} />);
    expect(ring()).not.toHaveStyle({ transform: [{ scale: 1.03 }] });
    view.rerender(<StageStaticRing testID="ring" width={120} height={40} isCenter is2x />);
    expect(ring()).toHaveStyle({ transform: [{ scale: 1 }] });
  });

  it('run on one frame callback per frame, however many are on the stage', () => {
    render(<EveryStageLoop />);
    // The entrance is a separate Animated timing that ends at 500 ms; while running it would ask
    // for frames of its own and spoil the count.
    advanceClock(1000); // past the aura's entrance
    // Taken before the spy is installed, so the mock can pass each request on and the loops keep
    // running.
    const original = global.requestAnimationFrame;
    const askedAt: number[] = [];
    const asked = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      askedAt.push(Date.now());
      return original(callback);
    });
    advanceClock(100);
    asked.mockRestore();
    // Guards the next check: with no requests at all, 0 would equal 0 and prove nothing.
    expect(askedAt.length).toBeGreaterThan(50);
    // The set merges equal times, so the sizes match only if no two requests were made at the same
    // instant of the fake clock.
    expect(askedAt.length).toBe(new Set(askedAt).size);
  });

  it('leaves no timer behind once the pieces unmount', () => {
    const view = render(<EveryStageLoop />);
    advanceClock(3000);
    view.unmount();
    // Gives a frame that was already scheduled at unmount the time to fire; after that nothing may
    // have asked for another.
    advanceClock(50);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('stage slot pieces', () => {
  it.each([
    [0, 120],
    [120, 0],
  ])('draw nothing in a %p × %p box', (width, height) => {
    // Centre, boost and a graded result are all set, so the missing area is the only reason left
    // for drawing nothing.
    const view = render(
      <>
        <StageLightRay width={width} height={height} isCenter is2x />
        <StageFighterAura width={width} height={height} />
        <StagePlatformDisc width={width} height={height} isCenter is2x resolution="correct" />
        <StagePlatformGlow width={width} height={height} is2x resolution="correct" />
      </>,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('labels the badges for assistive technology', () => {
    render(
      <>
        <ResolutionBadge resolution="correct" />
        <ResolutionBadge resolution="incorrect" size="lg" />
        <TwoXBadge />
      </>,
    );
    expect(screen.getByLabelText('Correct pick')).toBeOnTheScreen();
    expect(screen.getByLabelText('Incorrect pick')).toBeOnTheScreen();
    expect(screen.getByLabelText('Double points')).toBeOnTheScreen();
  });
});
