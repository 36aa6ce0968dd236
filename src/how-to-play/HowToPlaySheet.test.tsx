/*
 * Exercises the sheet through its `open` prop on a fake clock, reading the motion from the sheet's
 * translateY and the layer's presence from its content. The waits are picked around the motion
 * hook's durations, 220 ms for the backdrop and 280 ms for the closing slide, so changing those
 * means revisiting the numbers here. The later tests cover the ways to close, the outside links
 * and the fixed scoring texts.
 */
import React from 'react';
import { Dimensions, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EXTERNAL_URLS } from '@/game/externalUrls';
import { inProcessHost } from '@/host/inProcessHost';
import { HowToPlaySheet } from '@/how-to-play/HowToPlaySheet';
import { advanceClock } from '@/test/fakeClock';
import { trackedPageViews } from '@/test/hostTestUtils';

const onClose = jest.fn();

function renderSheet(open: boolean) {
  const view = render(<HowToPlaySheet open={open} onClose={onClose} />);
  return {
    setOpen: (next: boolean) => view.rerender(<HowToPlaySheet open={next} onClose={onClose} />),
  };
}

/**
 * A card title stands for the whole layer: it stays findable during a close and goes when the
 * layer is taken down.
 */
const isUp = () => screen.queryByText('THE GAME') !== null;
const sheet = () => screen.getByTestId('how-to-play-sheet');
/**
 * The sheet's starting offset is the full window height, which puts it just below the screen.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
const pageViews = () => trackedPageViews('korvo/challenge/how-to-play');

beforeEach(() => {
  jest.useFakeTimers();
  inProcessHost.reset();
  onClose.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HowToPlaySheet motion', () => {
  it('slides up on the next frame and keeps the layer until both closing tweens end', () => {
    const { setOpen } = renderSheet(true);
    expect(sheet()).toHaveStyle({ transform: [{ translateY: WINDOW_HEIGHT }] });
    advanceClock(2000);
    expect(sheet()).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(screen.getByTestId('how-to-play-layer')).toBeVisible();

    setOpen(false);
    // At 270 ms the backdrop fade is over but the slide is not, so the layer must still be up; 20
    // ms more passes the slide's end at 280.
    advanceClock(270);
    expect(isUp()).toBe(true);
    advanceClock(20);
    expect(isUp()).toBe(false);
  });

  it('cancels an opening still waiting for its frame and still slides out', () => {
    const { setOpen } = renderSheet(true);
    setOpen(false);
    advanceClock(100);
    // The spring never ran: the sheet is on its way down from where it started.
    expect(sheet()).toHaveStyle({ transform: [{ translateY: WINDOW_HEIGHT }] });
    advanceClock(300);
    expect(isUp()).toBe(false);
  });

  it('keeps the layer when reopened mid-close and runs the opening from its start again', () => {
    const { setOpen } = renderSheet(true);
    advanceClock(2000);
    setOpen(false);
    // 150 ms is short of both closing tweens, so reopening stops them unfinished and their
    // callback leaves the layer up.
    advanceClock(150);
    setOpen(true);
    expect(sheet()).toHaveStyle({ transform: [{ translateY: WINDOW_HEIGHT }] });
    advanceClock(2000);
    expect(isUp()).toBe(true);
    expect(sheet()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('sends one page view per opening', () => {
    const { setOpen } = renderSheet(false);
    expect(pageViews()).toHaveLength(0);
    setOpen(true);
    advanceClock(3000);
    expect(pageViews()).toHaveLength(1);
    setOpen(false);
    advanceClock(500);
    setOpen(true);
    // No clock advance is needed here, because the view is counted on opening and not when the
    // motion ends.
    expect(pageViews()).toHaveLength(2);
  });
});

describe('HowToPlaySheet controls', () => {
  it.each([
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('how-to-play-backdrop'))],
    ['the system back', () => fireEvent(screen.getByTestId('how-to-play-layer'), 'requestClose')],
  ])('closes by %s', (_label, act_) => {
    renderSheet(true);
    advanceClock(1000);
    // The mock does not turn `open` off, so the sheet stays open and the count shows one call per
    // action.
    act_();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the help and rules pages and ignores a refusal', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderSheet(true);
    advanceClock(1000);
    fireEvent.press(screen.getByRole('link', { name: 'Need help? Visit the help center.' }));
    fireEvent.press(screen.getByRole('link', { name: 'Open the official rules.' }));
    // Lets the rejected promises settle before the sheet is checked.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([[EXTERNAL_URLS.help], [EXTERNAL_URLS.korvoPickemRules]]);
    expect(isUp()).toBe(true);
    openURL.mockRestore();
  });

  it('states the scoring numbers the server is expected to give', () => {
    renderSheet(true);
    expect(screen.getByText(/add up to 35/)).toBeOnTheScreen();
    expect(
      screen.getByText(/3 points for KO\/TKO, 3 for Decision and 4 for Submission/),
    ).toBeOnTheScreen();
    expect(screen.getByText(/2 points in a title fight and 1 in any other/)).toBeOnTheScreen();
  });
});
