/*
 * Tests when the frame loop hook sets its value, on a clock the tests move by hand. One test
 * counts commits while a loop rests and when its next lap begins; the others record the values set
 * during a sweep, to see how the step thins them out.
 */
import { commitRecorder } from '@/test/commitRecorder';
import React from 'react';
import { Animated, Easing } from 'react-native';
import { render } from '@testing-library/react-native';

import type { FrameLoop } from '@/ui/frameLoop';
import { useFrameLoop } from '@/ui/useFrameLoop';
import { advanceClock } from '@/test/fakeClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A fade in, then a long pause at full opacity.
const FADE_AND_REST: FrameLoop = {
  from: 0,
  steps: [{ to: 1, ms: 100, easing: Easing.linear }, { holdMs: 1000 }],
};

function Fading() {
  const opacity = useFrameLoop(FADE_AND_REST);
  return <Animated.View style={{ opacity }} />;
}

describe('useFrameLoop', () => {
  it('draws nothing on the frames that leave its value where it was', () => {
    render(<Fading />);
    advanceClock(200);
    const resting = commitRecorder.mark();
    // A lap is 100 + 1000 = 1100 ms, so these steps take the clock from 200 to 1000 ms, wholly
    // inside the pause.
    for (let step = 0; step < 8; step += 1) advanceClock(100);
    expect(commitRecorder.commitsSince(resting)).toBe(0);

    advanceClock(300); // into the next lap's fade
    expect(commitRecorder.commitsSince(resting)).toBeGreaterThan(0);
  });

  // A linear sweep of 0 → 1 in 1000 ms, then a long rest.
  const SWEEP: FrameLoop = {
    from: 0,
    steps: [{ to: 1, ms: 1000, easing: Easing.linear }, { holdMs: 10000 }],
  };

  function sweepSets(step: number): number[] {
    const sets: number[] = [];
    function Sweeping() {
      const value = useFrameLoop(SWEEP, true, 0, step);
      // This effect runs after the hook's own, which has by then set the starting 0, so the list
      // holds only later sets.
      React.useEffect(() => {
        const id = value.addListener(({ value: set }) => sets.push(set));
        return () => value.removeListener(id);
      }, [value]);
      return <Animated.View style={{ opacity: value }} />;
    }
    render(<Sweeping />);
    advanceClock(1200);
    return sets;
  }

  it.each([
    ['no step: every frame of the sweep', 0, 100, Infinity],
    ['a step of 0.1: about ten frames', 0.1, 10, 11],
    ['a step wider than the sweep: only its end', 2, 1, 1],
  ])('sets its value on the frames that move it by its step: %s', (_, step, fewest, most) => {
    const sets = sweepSets(step);
    expect(sets.length).toBeGreaterThanOrEqual(fewest);
    expect(sets.length).toBeLessThanOrEqual(most);
    // Each set moves the value by the step at least, but the sweep's end is set exactly.
    sets.forEach((set, index) => {
      // The first set is measured from 0, where the loop starts. The end is excused because the
      // last move can be shorter than the step: with a step of 2, 1 is the only value set.
      if (set !== 1) expect(set - (sets[index - 1] ?? 0)).toBeGreaterThanOrEqual(step);
    });
    expect(sets[sets.length - 1]).toBe(1);
  });
});
