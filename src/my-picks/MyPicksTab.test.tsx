/*
 * Drives the real tab through presses against a sandbox backend and checks three things: what the
 * screen shows, which save requests went out, and what the stored entry holds afterwards. Tests
 * change the sandbox's records first, then call `renderTab`, which waits for the slots and clears
 * the request log, so request counts start from a loaded tab. Component timers run on a fake
 * clock, while `realDelay` gives requests and storage real time to finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { setTimeout as realDelay } from 'timers/promises';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { WRITE_OK } from '@/game/WriteOutcome';
import { MyPicksTab } from '@/my-picks/MyPicksTab';
import { TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import { untilOnFakeClock as until } from '@/test/fakeClock';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

const f = SANDBOX_IDS.fight;
const SAVE = 'SaveKorvoChallengePicks';
const TOOLTIP = 'Apply your 2x Boost to one fight for a chance to earn double points';
const onEditPicks = jest.fn();
const onEditPick = jest.fn();
const onTwoXMoved = jest.fn();

/** Gives late requests the time to arrive, so a test can prove that none was sent. */
async function settle() {
  // Ten short waits, about 100 ms in all, each inside `act` so that updates arriving in between
  // are applied before the next assertion.
  for (let tries = 0; tries < 10; tries += 1) {
    await act(() => realDelay(10));
  }
}

const shows = (text: string | RegExp) => () => screen.queryByText(text) !== null;
const storedEntry = () => sandbox().data.entries.get(SANDBOX_IDS.entry)!;
/**
 * Reads the sandbox's stored entry and not the screen, so it shows what was really saved.
 */
const boostedFights = () =>
  storedEntry()
    .picks.filter((pick) => pick.confidenceMultiplier === 2)
    .map((pick) => pick.fightId);
const pill = () => screen.getByRole('button', { name: '2x point multiplier' });
const slot = (fightId: string) => screen.getByTestId(`slot-press-${fightId}`);
/**
 * Click texts in the order they were sent to the host; an empty list means no tracked click.
 */
const clicks = () =>
  sentMessages('trackAction').map((message) => (message.params as { clickText: string }).clickText);

/** The seeded picks, with the boost taken off in the sandbox's records. */
function withoutBoost() {
  // Call this before `renderTab`: it edits the records that the tab will fetch.
  for (const pick of storedEntry().picks) pick.confidenceMultiplier = 1;
}

/** Stands in for whatever fetches the event again (a pull, a locked write). */
function RefetchEvent() {
  const { refetch } = useCurrentKorvoEvent();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refetch the event"
      onPress={() => void refetch()}
    />
  );
}

async function renderTab() {
  const view = renderWithProviders(
    <TiebreakerSheetHost onSaved={jest.fn()}>
      <RefetchEvent />
      <MyPicksTab
        onEditPicks={onEditPicks}
        onEditPick={onEditPick}
        onViewStandings={jest.fn()}
        onTwoXMoved={onTwoXMoved}
      />
    </TiebreakerSheetHost>,
  );
  await until(() => screen.queryByTestId('my-picks-stage') !== null);
  // The test renderer computes no layout, so the stage's size is supplied by hand before the slots
  // are awaited.
  fireEvent(screen.getByTestId('my-picks-stage'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  await until(() => screen.queryAllByTestId(/^slot-press-/).length === 5);
  sandbox().clearLog();
  return view;
}

// Clearing storage stops a tooltip flag saved by one test from hiding the tooltip in the next. The
// three functions left unfaked let promise and I/O callbacks proceed under the fake clock.
beforeEach(async () => {
  resetHost();
  onTwoXMoved.mockClear();
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the 2x boost in place', () => {
  it('applies the boost to a tapped pick with one save, ending the choosing at once', async () => {
    withoutBoost();
    await renderTab();
    await until(shows('Add 2X Boost'));
    fireEvent.press(pill());
    expect(screen.getByText('Pick a fighter')).toBeOnTheScreen();
    expect(screen.getByText('Tap a fighter to apply your 2X Boost')).toBeOnTheScreen();
    expect(clicks()).toEqual(['Add 2X Boost']);

    fireEvent.press(slot(f(3)));
    // Placing the boost does not wait for the save: choosing ends with the tap, so the pill
    // briefly offers the boost again until the new one shows.
    expect(screen.getByText('Add 2X Boost')).toBeOnTheScreen();
    expect(screen.queryByText('Tap a fighter to apply your 2X Boost')).toBeNull();
    await until(shows(/^2X · /));
    expect(sandbox().requestsFor(SAVE)).toHaveLength(1);
    expect(boostedFights()).toEqual([f(3)]);
    expect(onTwoXMoved.mock.calls).toEqual([[WRITE_OK]]);
  });

  it('moves the boost twice in a row, the second after the first has landed, to the last tap', async () => {
    await renderTab();
    await until(shows(/^2X · /));
    // The delay keeps a save under way while the next presses arrive. Unlike a removal, a move
    // does not mark the tab busy, so the second tap is accepted and the boost ends on fight 6.
    sandbox().injectFault({ kind: 'delay', ms: 300, operationName: SAVE });
    fireEvent.press(pill());
    fireEvent.press(slot(f(3)));
    fireEvent.press(pill());
    fireEvent.press(slot(f(6)));
    await until(() => onTwoXMoved.mock.calls.length === 2);
    expect(onTwoXMoved.mock.calls).toEqual([[WRITE_OK], [WRITE_OK]]);
    expect(boostedFights()).toEqual([f(6)]);
    expect(sandbox().requestsFor(SAVE)).toHaveLength(2);
  });

  it('removes the boost from the boosted pick, showing "Removing" until the save settles', async () => {
    await renderTab();
    await until(shows(/^2X · /));
    sandbox().injectFault({ kind: 'delay', ms: 300, operationName: SAVE });
    fireEvent.press(pill());
    expect(screen.getByText('Move or remove')).toBeOnTheScreen();
    // The click is tracked only when no boost is set, so opening the choice to move or remove one
    // sends nothing.
    expect(clicks()).toEqual([]);
    // Fight 1 holds the seeded boost, and tapping the boosted fight means removal.
    fireEvent.press(slot(f(1)));
    expect(screen.getByText('Removing')).toBeOnTheScreen();
    expect(pill()).toBeDisabled();
    // A tap while the removal runs is ignored.
    fireEvent.press(slot(f(3)));
    await until(shows('Add 2X Boost'));
    expect(screen.queryByText('Tap a fighter to move your 2X Boost')).toBeNull();
    // A single request shows that the tap on fight 3 was dropped and not queued.
    expect(sandbox().requestsFor(SAVE)).toHaveLength(1);
    expect(boostedFights()).toEqual([]);
  });

  it('cancels on a second pill press, and ignores a tap on an empty slot, sending nothing', async () => {
    withoutBoost();
    await renderTab();
    await until(shows('Add 2X Boost'));
    fireEvent.press(pill());
    // Fight 2 has no pick: an empty slot stands for it.
    fireEvent.press(slot(f(2)));
    expect(screen.getByText('Pick a fighter')).toBeOnTheScreen();
    // This press turns choosing off and is not tracked, which is why only the first press appears
    // in the clicks below.
    fireEvent.press(pill());
    expect(screen.getByText('Add 2X Boost')).toBeOnTheScreen();
    // Counting requests straight away would pass even if one were still on its way.
    await settle();
    expect(sandbox().requestsFor(SAVE)).toHaveLength(0);
    expect(clicks()).toEqual(['Add 2X Boost']);
  });

  it('ends the choosing when picking locks', async () => {
    await renderTab();
    await until(shows(/^2X · /));
    fireEvent.press(pill());
    expect(screen.getByText('Tap a fighter to move your 2X Boost')).toBeOnTheScreen();

    const locksAt = Date.parse(String(sandbox().data.event.pickingLocksAt));
    // Moves the sandbox's clock to one minute past the lock time. If the lock is an hour away, the
    // offset is 61 minutes. The refetch that follows brings the new time to the tab.
    sandbox().setClock({ offsetMs: locksAt - Date.now() + 60_000 });
    fireEvent.press(screen.getByRole('button', { name: 'Refetch the event' }));
    await until(shows('Fight Card'));
    expect(screen.queryByText('Tap a fighter to move your 2X Boost')).toBeNull();
    expect(screen.queryByRole('button', { name: '2x point multiplier' })).toBeNull();
    // The stage is still there after locking, so a tap on a slot must also be shown to save
    // nothing.
    fireEvent.press(slot(f(3)));
    await settle();
    expect(sandbox().requestsFor(SAVE)).toHaveLength(0);
  });

  it('lets a removal settle after the tab has gone, still handing on how it went', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = await renderTab();
    await until(shows(/^2X · /));
    sandbox().injectFault({ kind: 'delay', ms: 200, operationName: SAVE });
    fireEvent.press(pill());
    fireEvent.press(slot(f(1)));
    // Unmounts while the removal is pending. The tab then skips its own state updates but still
    // passes the outcome to `onTwoXMoved`.
    view.unmount();
    await until(() => sandbox().requestsFor(SAVE)[0]?.status === 200);
    await settle();
    expect(onTwoXMoved.mock.calls).toEqual([[WRITE_OK]]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the 2x tooltip', () => {
  it('shows once per event, until dismissed or the pill is pressed', async () => {
    withoutBoost();
    const first = await renderTab();
    await until(shows(TOOLTIP));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss 2x boost tip' }));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    // The flag is written in the background, so it gets real time to land before storage is read.
    await act(() => realDelay(20));
    expect(await AsyncStorage.getItem(`picks.twoXTooltip.seen.${SANDBOX_IDS.event}`)).toBe('1');
    first.unmount();

    await renderTab();
    await until(shows('Add 2X Boost'));
    // Lets the stored flag's read finish; otherwise the tooltip could be absent merely because the
    // answer had not come yet.
    await settle();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('counts an unreadable flag as not seen', async () => {
    withoutBoost();
    // Set up before rendering because the tab reads the flag on mount. A failed read still counts
    // as answered, with the tooltip unseen.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store gone'));
    await renderTab();
    await until(shows(TOOLTIP));
    read.mockRestore();
  });
});
