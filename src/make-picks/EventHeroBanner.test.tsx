/*
 * Renders the connected banner against sandbox data and checks when a countdown may appear. A
 * wrapper counts commits that show one, which catches a countdown drawn for a single frame and
 * gone before a plain query could see it.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { setTimeout as realDelay } from 'timers/promises';

import { EventHeroBanner } from '@/make-picks/EventHeroBanner';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

beforeEach(() => resetHost());
afterEach(() => jest.restoreAllMocks());

/**
 * Matches texts such as "2d 4h 10m": one or more numbers, each with a unit.
 */
const COUNTDOWN = /^(\d+[dhms] ?)+$/;

/**
 * Once the banner is up, counts the commits of its drawing that show a countdown, as drawn: before
 * the effects of that commit run.
 */
const frames = { watching: false, withCountdown: 0 };
function WatchedBanner() {
  // Without a dependency list this runs after each commit of the wrapper.
  useLayoutEffect(() => {
    if (frames.watching && screen.queryAllByText(COUNTDOWN).length > 0) frames.withCountdown += 1;
  });
  return <EventHeroBanner />;
}

async function showBanner() {
  Object.assign(frames, { watching: false, withCountdown: 0 });
  const view = renderWithProviders(<WatchedBanner />);
  await screen.findByLabelText('Watch live on Orvanta');
  // A real delay lets late updates settle, so that counting starts from a steady banner.
  await act(() => realDelay(50));
  frames.watching = true;
  return view;
}

describe('the banner countdown', () => {
  it('counts down to the lock time', async () => {
    await showBanner();
    expect(screen.getByText('Picks lock in')).toBeOnTheScreen();
    expect(screen.getAllByText(COUNTDOWN)).toHaveLength(1);
  });

  it('is never drawn for an event without a lock time, however long the banner stays up', async () => {
    sandbox().data.event.pickingLocksAt = null;
    sandbox().setClock({ currentDate: null });
    const { rerenderWithProviders } = await showBanner();

    // The inner call still reaches the real clock, so time is then frozen 90 seconds ahead.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 90_000);
    rerenderWithProviders(<WatchedBanner />);
    expect(screen.queryByText('Picks lock in')).toBeNull();
    expect(frames.withCountdown).toBe(0);
  });
});
