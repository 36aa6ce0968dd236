/*
 * Renders the welcome screen with the real how-to-play sheet and drives it on a fake clock. The
 * cases follow the entrance of each group, the presses a user can make during and after it, and
 * the timers left behind on unmount. No pool provider is mounted, so the screen also runs here
 * without a pool name.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inProcessHost } from '@/host/inProcessHost';
import { HowToPlaySheet } from '@/how-to-play/HowToPlaySheet';
import { ChallengeLandingScreen } from '@/onboarding/ChallengeLandingScreen';
import { advanceClock } from '@/test/fakeClock';

const onMakePicks = jest.fn();

const renderLanding = () =>
  render(<ChallengeLandingScreen onMakePicks={onMakePicks} HowToPlaySheet={HowToPlaySheet} />);

// Fake timers must be in place before the render, or the screen's timeouts would be set on the
// real clock. The host records its calls, so without a reset an earlier case's return would break
// the exact list compared below.
beforeEach(() => {
  jest.useFakeTimers();
  inProcessHost.reset();
  onMakePicks.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ChallengeLandingScreen', () => {
  // Each group is sampled 20 ms before its start and 20 ms after its end: the title at 460 and
  // then at 850, its span being 480 to 830.
  it.each([
    ['landing-title', 480, 350, 30],
    ['landing-eyebrow', 700, 400, -6],
    ['landing-join', 880, 1200, 16],
    ['landing-how-to-play', 1080, 400, 10],
  ])('brings %s in from %i ms', (testID, start, duration, offset) => {
    renderLanding();
    const group = () => screen.getByTestId(testID);
    advanceClock(start - 20);
    expect(group()).toHaveStyle({ opacity: 0, transform: [{ translateY: offset }] });
    advanceClock(duration + 40);
    expect(group()).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId(testID)).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('takes JOIN NOW at 1000 ms, before its light is on', () => {
    renderLanding();
    // The button's entrance runs from 880 to 2080 ms, so this press lands 120 ms into it.
    advanceClock(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    expect(onMakePicks).toHaveBeenCalledTimes(1);
  });

  it('opens its own how-to-play sheet and closes it again', () => {
    renderLanding();
    expect(screen.queryByText('THE GAME')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How to play' }));
    advanceClock(1000);
    expect(screen.getByText('THE GAME')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advanceClock(1000);
    expect(screen.queryByText('THE GAME')).toBeNull();
  });

  it('leaves the module by its back control, also without a pool name', () => {
    renderLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Back to host app' }));
    expect(inProcessHost.returnCalls).toEqual([{ animated: true }]);
  });

  it('stops every entrance, the glow and the light timer when it goes mid-entrance', () => {
    const view = renderLanding();
    // At 600 ms the title is moving and the eyebrow, due at 700, is still waiting, so both running
    // and pending work must be cleared.
    advanceClock(600);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Frames already asked for still fire once; nothing asks for another.
    advanceClock(50);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the edge strokes pulsing while it stays', () => {
    const view = renderLanding();
    // The last entrance ends at 2080 ms, so timers still pending after 20 s belong to work that
    // repeats.
    advanceClock(20_000);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Frames already asked for still fire once; nothing asks for another.
    advanceClock(50);
    expect(jest.getTimerCount()).toBe(0);
  });
});
