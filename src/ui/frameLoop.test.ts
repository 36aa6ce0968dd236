/*
 * Samples three loops at chosen times and compares the value with one worked out by hand: a plain
 * lap, a sweep with a jump and a pause, and a swing. Times at or past a lap's end check the wrap,
 * as 175 in the 150 ms sweep reads like 25.
 */
import { Easing } from 'react-native';

import { frameLoopValueAt, lapLoop, swingLoop, type FrameLoop } from '@/ui/frameLoop';

const linear = Easing.linear;
/**
 * An uneven curve shows that the way back is eased afresh: at 150 the swing gives 1 + (0 − 1) ×
 * 0.25 = 0.75, where a mirrored way up would give 0.25.
 */
const square = (t: number) => t * t;

// A dash offset falling from one perimeter to 0, lap after lap.
const lap = lapLoop(10, 0, 100);
// A sweep, a jump back and a pause.
const sweep: FrameLoop = {
  from: 0,
  steps: [{ to: 1, ms: 100, easing: linear }, { to: 0, ms: 0, easing: linear }, { holdMs: 50 }],
};
// A swing there and back on one easing.
const swing = swingLoop(0, 1, 100, square);

describe('frameLoopValueAt', () => {
  it.each([
    { name: 'a lap', loop: lap, at: 0, value: 10 },
    { name: 'a lap', loop: lap, at: 25, value: 7.5 },
    { name: 'a lap', loop: lap, at: 99, value: 0.1 },
    { name: 'a lap, again from its own start', loop: lap, at: 100, value: 10 },
    { name: 'a lap, again from its own start', loop: lap, at: 150, value: 5 },
    { name: 'a sweep', loop: sweep, at: 50, value: 0.5 },
    { name: 'a sweep, jumped back', loop: sweep, at: 100, value: 0 },
    { name: 'a sweep, paused', loop: sweep, at: 149, value: 0 },
    { name: 'a sweep, on its second lap', loop: sweep, at: 175, value: 0.25 },
    { name: 'a swing, on the way', loop: swing, at: 50, value: 0.25 },
    { name: 'a swing, at its top', loop: swing, at: 100, value: 1 },
    { name: 'a swing, on the way back', loop: swing, at: 150, value: 0.75 },
  ])('$name: $value, $at ms in', ({ loop, at, value }) => {
    expect(frameLoopValueAt(loop, at)).toBeCloseTo(value);
  });
});
