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
    for (let step = 0; step < 8; step += 1) advanceClock(100);
    expect(commitRecorder.commitsSince(resting)).toBe(0);

    advanceClock(300); // into the next lap's fade
    expect(commitRecorder.commitsSince(resting)).toBeGreaterThan(0);
  });
});
