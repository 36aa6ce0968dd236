/*
 * Tests how long the pick tip stays up and how it is remembered for each event, using a small host
 * component and the sandbox's event. Two clocks are at work: the sandbox answers on real time,
 * while the tip's own timers are faked and moved by hand. Each test first waits for the event to
 * load, then advances the fake clock and checks the screen or the stored flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setTimeout as realDelay } from 'timers/promises';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { PickTip } from '@/make-picks/PickTip';
import { PICK_TIP_TEXT } from '@/make-picks/PickTipBubble';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

/**
 * The event id is part of the key, so a tip seen for one event says nothing about the next.
 */
const key = (eventId: string) => `picks.pickTip.seen.${eventId}`;
/**
 * Filled by TipHost at each render, so that a test can refetch the event from outside the
 * component tree.
 */
const refetches: { event?: () => Promise<unknown> } = {};

/**
 * Prints the event id as text, which gives the tests something to wait for even when the tip
 * itself is hidden.
 */
function TipHost({ shown }: { shown: boolean }) {
  const { event, refetch } = useCurrentKorvoEvent();
  refetches.event = refetch;
  return (
    <>
      <Text>{`event ${event?.id ?? 'none'}`}</Text>
      {/* As on the screen, where it sits under a card of the loaded event. */}
      {shown && event ? <PickTip /> : null}
    </>
  );
}

/** Lets the sandbox answer on the real clock while the tip's timers stay faked. */
async function answered(text: string) {
  // Polls up to 200 times with 10 ms between tries, about two seconds at most, and stops as soon
  // as the text appears. The 20 ms afterwards give follow-up work, such as reading the stored
  // flag, time to settle.
  for (let tries = 0; tries < 200 && !screen.queryByText(text); tries += 1) {
    await act(() => realDelay(10));
  }
  await act(() => realDelay(20));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function showTip() {
  const view = renderWithProviders(<TipHost shown />, { depth: 'game' });
  await answered(`event ${SANDBOX_IDS.event}`);
  return view;
}

beforeEach(async () => {
  resetHost();
  await AsyncStorage.clear();
  // The listed functions stay real because promise-based work depends on them; with them faked,
  // awaited answers could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows for 4000 ms, then fades and is remembered for the event', async () => {
  await showTip();
  expect(screen.getByText(PICK_TIP_TEXT)).toBeOnTheScreen();
  // One millisecond before the limit nothing is stored yet. The next step covers that last
  // millisecond and the 400 ms fade.
  advance(3999);
  expect(await AsyncStorage.getItem(key(SANDBOX_IDS.event))).toBeNull();
  advance(1 + 400);
  expect(screen.queryByText(PICK_TIP_TEXT)).toBeNull();
  expect(await AsyncStorage.getItem(key(SANDBOX_IDS.event))).toBe('1');
});

it('stays hidden for an event whose flag is set', async () => {
  // The flag must be stored before the render, since the tip looks for it when it appears.
  await AsyncStorage.setItem(key(SANDBOX_IDS.event), '1');
  await showTip();
  expect(screen.queryByText(PICK_TIP_TEXT)).toBeNull();
});

it('stores nothing when it goes away before its time, so it shows again next time', async () => {
  const { rerenderWithProviders } = await showTip();
  advance(2000);
  // Takes the tip away after 2000 of its 4000 ms; the 5000 that follow would expose a timer left
  // running.
  rerenderWithProviders(<TipHost shown={false} />);
  advance(5000);
  expect(await AsyncStorage.getItem(key(SANDBOX_IDS.event))).toBeNull();
});

it('starts over for a new event and remembers it under the new id', async () => {
  await showTip();
  // After 3000 ms on the old event and 3000 on the new one, 6000 in all, the tip is still up,
  // which shows that the count restarted. Another 1400 brings the new event to 4400, the full 4000
  // plus the 400 fade, and only the new id is stored.
  advance(3000);
  sandbox().data.event.id = 'event-korvo-313';
  await act(async () => {
    await refetches.event!();
  });
  await answered('event event-korvo-313');
  advance(3000);
  expect(screen.getByText(PICK_TIP_TEXT)).toBeOnTheScreen();
  advance(1400);
  expect(await AsyncStorage.getItem(key('event-korvo-313'))).toBe('1');
  expect(await AsyncStorage.getItem(key(SANDBOX_IDS.event))).toBeNull();
});
