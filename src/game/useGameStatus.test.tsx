/*
 * Checks when a mounted reader of the game status judges the lock again, by drawing a small screen
 * against the sandbox with the date frozen at one instant. A test sets the event's lock time, and
 * the sandbox clock where it matters, before renderStatus, which resolves once Screen's effect
 * calls markDrawn. StatusReader prints status, offset and press count as one text, so a single
 * match pins all three. It also hands its refetch out through a module variable, so a test can
 * bring in a new server answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useChallengePoolLoading } from '@/game/ChallengePoolProvider';
import { useCurrentEntry } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useGameStatus } from '@/game/useGameStatus';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

const T = Date.parse('2026-12-28T20:00:00.000Z');
const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

let refetchEvent: () => Promise<unknown> = () => Promise.resolve();
let markDrawn: () => void = () => undefined;

function StatusReader({ name }: { name: string }) {
  const status = useGameStatus();
  const { refetch, serverClockOffsetMs } = useCurrentKorvoEvent();
  refetchEvent = refetch;
  // A press raises only this local count: the reader redraws with the same lock time and offset,
  // and the number in the text proves that it did.
  const [draws, setDraws] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
      <Text>{`${name}=${status} offset=${serverClockOffsetMs} draws=${draws}`}</Text>
    </Pressable>
  );
}

function Screen() {
  const { event } = useCurrentKorvoEvent();
  // Drawn once the pool and the entry have answered too: nothing arrives after a test looks.
  const poolLoading = useChallengePoolLoading();
  const entryLoading = useCurrentEntry().loading;
  const [second, setSecond] = useState(false);
  const ready = Boolean(event) && !poolLoading && !entryLoading;
  // An effect runs after the commit, so the readers are already in the tree when the waiting test
  // goes on.
  useEffect(() => {
    if (ready) markDrawn();
  }, [ready]);
  if (!ready) return null;
  return (
    <>
      <StatusReader name="first" />
      {second ? (
        <StatusReader name="second" />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setSecond(true)}>
          <Text>mount another</Text>
        </Pressable>
      )}
    </>
  );
}

/** Waits for the answers themselves, not for a polling deadline that a busy machine can miss. */
async function renderStatus() {
  // The resolver has to be in place before the render, or the effect could call the previous one
  // and the wait would never end.
  const drawn = new Promise<void>((resolve) => {
    markDrawn = resolve;
  });
  renderWithProviders(<Screen />, { depth: 'game' });
  await act(() => drawn);
}

beforeEach(() => {
  resetHost();
  // Only the date is faked (timers run for real, as the sandbox's I/O needs); the server's
  // clock follows it, so the offset is exactly the one set.
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: T });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useGameStatus', () => {
  // In the third case the lock is at T + 30 min and the corrected time is T + 60 min, so it is
  // locked although the device clock still reads T.
  it.each([
    ['open', '1 ms before the lock time', iso(T + 1), 0],
    ['locked', 'at the lock time', iso(T), 0],
    [
      'locked',
      '30 min before the lock by a device clock an hour behind',
      iso(T + 30 * MINUTE),
      60 * MINUTE,
    ],
    ['open', 'without a lock time', null, 0],
    ['open', 'with a lock time that does not parse', 'TBD', 60 * MINUTE],
  ])('is %s %s', async (expected, _label, pickingLocksAt, offsetMs) => {
    sandbox().data.event.pickingLocksAt = pickingLocksAt;
    sandbox().setClock({ offsetMs });
    await renderStatus();
    expect(screen.getByText(`first=${expected} offset=${offsetMs} draws=0`)).toBeTruthy();
  });

  it('keeps "open" past the lock until a new server date arrives or the reader is mounted anew', async () => {
    sandbox().data.event.pickingLocksAt = iso(T + 10 * MINUTE);
    await renderStatus();
    expect(screen.getByText('first=open offset=0 draws=0')).toBeTruthy();

    // The date is now ten minutes past the lock, yet the press below redraws the first reader with
    // its stored status, as neither the lock time nor the offset has changed.
    jest.setSystemTime(T + 20 * MINUTE);
    fireEvent.press(screen.getByText(/^first=/));
    expect(screen.getByText('first=open offset=0 draws=1')).toBeTruthy();

    // The second reader evaluates for the first time here, at T + 20 min against a lock at T + 10
    // min, while the first keeps its older answer beside it.
    fireEvent.press(screen.getByText('mount another'));
    expect(screen.getByText('second=locked offset=0 draws=0')).toBeTruthy();
    expect(screen.getByText('first=open offset=0 draws=1')).toBeTruthy();

    // The device clock runs one second ahead of the server's from here: a new offset.
    sandbox().setClock({ offsetMs: -1000 });
    // The corrected time is now T + 20 min less one second, still past the lock, so the changed
    // offset alone moves the first reader to locked.
    await act(async () => {
      await refetchEvent();
    });
    expect(screen.getByText('first=locked offset=-1000 draws=1')).toBeTruthy();
  });

  it('never crashes on a server date that does not parse, and keeps picking open', async () => {
    sandbox().data.event.pickingLocksAt = iso(T - MINUTE);
    // With a date that does not parse the offset stays 0, and the lock one minute before T still
    // counts as passed.
    sandbox().setClock({ currentDate: 'yesterday-ish' });
    await renderStatus();
    expect(screen.getByText('first=locked offset=0 draws=0')).toBeTruthy();
    sandbox().data.event.pickingLocksAt = 'not a time';
    await act(async () => {
      await refetchEvent();
    });
    expect(screen.getByText('first=open offset=0 draws=0')).toBeTruthy();
  });
});
