/*
 * Tests the banner at two levels. The connected widget runs against the sandbox with real timers,
 * to check that the event reaches the label and that a press opens the service's link. The
 * presenter is then given events directly under fake timers, so that the live pill's pulse can be
 * stepped exactly.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { KorvoEventStatus } from '@/api/korvoTypes';
import { EXTERNAL_URLS } from '@/game/externalUrls';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { WatchOnOrvantaBannerPresenter } from '@/ui/WatchOnOrvantaBannerPresenter';
import { WatchOnOrvantaBanner } from '@/widgets/WatchOnOrvantaBanner';

const sandbox = setupSandbox();

const PILL = 'watch-banner-live-pill';
/**
 * The name is empty, so the expected "Korvo 312" can only have come from the short name.
 */
const eventWith = (status: KorvoEventStatus) => ({ status, shortName: 'Korvo 312', name: '' });

describe('WatchOnOrvantaBanner', () => {
  const openURL = Linking.openURL as jest.Mock;

  // mockReset drops the recorded calls and also the implementation, a rejection set by another
  // case included, so the resolved value has to be set again after it.
  beforeEach(() => {
    resetHost();
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });

  it('names the current event and opens the streaming service when pressed', async () => {
    sandbox().setScenario('final-scored');
    renderWithProviders(<WatchOnOrvantaBanner />);
    // The link is found by its spoken label, which differs from the visible line checked next.
    // findByRole retries until the label carries the event's name and the replay wording.
    const link = await screen.findByRole('link', { name: 'Korvo 312. Watch replay on Orvanta.' });
    expect(screen.getByText('Korvo 312: Watch replay on')).toBeOnTheScreen();

    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(EXTERNAL_URLS.orvanta);
  });

  it('stays as it was when the link cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('No app for the link'));
    renderWithProviders(<WatchOnOrvantaBanner />);
    const link = await screen.findByRole('link', { name: 'Korvo 312. Watch live on Orvanta.' });
    fireEvent.press(link);
    // Lets the rejected promise settle before the check. toBe then asks for the very same element,
    // so a link that was mounted anew would fail even with an equal label.
    await act(() => Promise.resolve());
    expect(screen.getByRole('link', { name: 'Korvo 312. Watch live on Orvanta.' })).toBe(link);
  });
});

describe('WatchOnOrvantaBannerPresenter, live', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pulse is sampled at its turning points: opacity 1 at the start, 0.4 after 600 ms and 1
  // again at 1200 ms.
  it('pulses the pill while live, drops it when the event leaves live and leaves no timer', () => {
    const view = render(
      <WatchOnOrvantaBannerPresenter event={eventWith('IN_PROGRESS')} onPress={jest.fn()} />,
    );
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByText('Korvo 312')).toBeOnTheScreen();
    expect(screen.getByTestId(PILL)).toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId(PILL)).toHaveStyle({ opacity: 0.4 });
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId(PILL)).toHaveStyle({ opacity: 1 });

    view.rerender(<WatchOnOrvantaBannerPresenter event={eventWith('FINAL')} onPress={jest.fn()} />);
    expect(screen.queryByTestId(PILL)).toBeNull();
    expect(screen.getByText('Korvo 312: Watch replay on')).toBeOnTheScreen();
    // Gives short timers left by the rerender time to run out, so that a count of zero shows no
    // pulse outlived the pill.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });
});
