/*
 * Drives the tiebreaker sheet through its real host and picks state against a sandbox server, with
 * a small opener screen in place of the app. Tests press and type as a member would, move a fake
 * clock, and then compare what is on screen, what was reported to `onSaved` and what the sandbox
 * received and stored. Each test draws its own tree, and its request log is emptied before the
 * sheet first opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { setTimeout as realDelay } from 'timers/promises';

import { useMakePicks } from '@/game/MakePicksProvider';
import { PICKS_WRITE_FAILED_TEXT } from '@/game/WriteOutcome';
import { LazyTiebreakerSheet, TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import { useTiebreakerSheet } from '@/game/TiebreakerSheetContext';
import { resetHost, trackedPageNames } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { advanceClock, untilOnFakeClock } from '@/test/fakeClock';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

/**
 * The sheet joins its title into the field's accessibility label, so this text finds the field as
 * well.
 */
const QUESTION = 'How many total strikes will be landed in the main event?';
/**
 * The operation name by which saves are counted and faults are aimed at the save alone.
 */
const SAVE = 'SaveKorvoChallengeTiebreakerAnswer';

/** Stands for the screens that open the sheet; shows what the picks state holds. */
function Opener() {
  const { openTiebreaker } = useTiebreakerSheet();
  const { tiebreakerValue, picksLockedSignal } = useMakePicks();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={openTiebreaker} />
      <Text>{`saved=${tiebreakerValue} signal=${picksLockedSignal}`}</Text>
    </>
  );
}

const onSaved = jest.fn();

/** Lets the entry refetch that follows a failed write land inside the test. */
async function settle() {
  // Ten rounds that each move the fake clock 10 ms and then wait 10 ms through timers/promises, so
  // fake timers and pending responses both get their turn.
  for (let tries = 0; tries < 10; tries += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
      await realDelay(10);
    });
  }
}

/**
 * Returns a check to be polled, not a result, so it reads the screen afresh on each call.
 */
const shows = (text: string | RegExp) => () => screen.queryByText(text) !== null;

async function renderSheet(handler?: typeof onSaved) {
  renderWithProviders(
    <TiebreakerSheetHost onSaved={handler}>
      <Opener />
    </TiebreakerSheetHost>,
  );
  // The opener's line has to be drawn first; clearing the log after that keeps the loading
  // requests out of the counts.
  await untilOnFakeClock(shows(/^saved=/));
  sandbox().clearLog();
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'open' }));
const field = () => screen.getByLabelText(QUESTION);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The label depends on whether an answer already stands; tests that don't care about that use
 * this.
 */
const SAVE_OR_UPDATE = /^(SAVE|UPDATE) TIEBREAKER$/;
/**
 * The sheet stays mounted after its first opening, so shown means that its field can be found.
 */
const isShown = () => screen.queryByLabelText(QUESTION) !== null;
const storedAnswers = () => sandbox().data.entries.get(SANDBOX_IDS.entry)!.tiebreakerAnswers;
const pageViews = trackedPageNames;

// The sheets' code loads at their first opening; here it is loaded before the first drawing.
beforeAll(async () => {
  await LazyTiebreakerSheet.preload();
});

beforeEach(() => {
  resetHost();
  onSaved.mockClear();
  // These three stay real so that promise chains and responses can move on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TiebreakerSheet', () => {
  it('saves a first answer, then updates it, each once and reported after closing', async () => {
    await renderSheet(onSaved);
    expect(isShown()).toBe(false);
    expect(pageViews()).toEqual([]);

    openSheet();
    expect(pageViews()).toEqual(['korvo/challenge/tiebreaker']);
    expect(field().props.value).toBe('');
    expect(button('ENTER A NUMBER')).toBeDisabled();

    // Leading zeros are parsed away in base 10: 0042 is saved and reported as 42.
    fireEvent.changeText(field(), '0042');
    fireEvent.press(button('SAVE TIEBREAKER'));
    // A second press while the first save runs is dropped.
    fireEvent.press(button('SAVING…'));
    expect(button('SAVING…')).toBeBusy();
    await untilOnFakeClock(() => !isShown());
    // True marks a first answer, since none was saved when the button was pressed.
    expect(onSaved.mock.calls).toEqual([[42, true]]);
    expect(sandbox().requestsFor(SAVE)).toHaveLength(1);
    expect(storedAnswers()).toEqual([expect.objectContaining({ value: 42 })]);
    // The next opening is seeded from the picks state, so that state must hold 42 before the sheet
    // opens again.
    await untilOnFakeClock(shows('saved=42 signal=0'));

    // The next opening starts from the saved answer, and saving the same number sends it again.
    openSheet();
    expect(pageViews()).toHaveLength(2);
    expect(field().props.value).toBe('42');
    fireEvent.press(button('UPDATE TIEBREAKER'));
    expect(button('UPDATING…')).toBeBusy();
    await untilOnFakeClock(() => !isShown());
    expect(onSaved.mock.calls).toEqual([
      [42, true],
      [42, false],
    ]);

    openSheet();
    fireEvent.changeText(field(), '0');
    fireEvent.press(button('UPDATE TIEBREAKER'));
    await untilOnFakeClock(() => !isShown());
    // Zero is a real answer, and the flag is false because 42 stood before. A check for a falsy
    // value instead of null would go wrong from here on.
    expect(onSaved).toHaveBeenLastCalledWith(0, false);
    expect(sandbox().requestsFor(SAVE)).toHaveLength(3);
    // Still one stored answer after three saves: each save replaced the last.
    expect(storedAnswers()).toEqual([expect.objectContaining({ value: 0 })]);
  });

  it('keeps a paste to its digits and refuses a fifth digit', async () => {
    await renderSheet(onSaved);
    openSheet();
    // Spaces and the letter drop out, leaving the four digits 1234. The next change has five
    // digits and is refused whole, so the old text stays.
    fireEvent.changeText(field(), ' 12a34 ');
    expect(field().props.value).toBe('1234');
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('1234');
    // A native limit of 4 would cut the paste to its first four characters, space and letter
    // included, before the digits were picked out.
    expect(field().props.maxLength).toBeUndefined();
  });

  it('after an HTTP error: the error in the open sheet, no report; editing clears it, reopening too', async () => {
    sandbox().injectFault({ kind: 'httpError', status: 500, operationName: SAVE, times: 'all' });
    await renderSheet(onSaved);
    openSheet();
    fireEvent.changeText(field(), '150');
    fireEvent.press(button(SAVE_OR_UPDATE));
    await untilOnFakeClock(shows(PICKS_WRITE_FAILED_TEXT));
    expect(isShown()).toBe(true);
    expect(field().props.value).toBe('150');
    expect(onSaved).not.toHaveBeenCalled();
    // The client's retries included.
    expect(sandbox().requestsFor(SAVE)).toHaveLength(3);
    // The failed save left no answer behind in the picks state, and no lock was signalled.
    expect(screen.getByText('saved=null signal=0')).toBeOnTheScreen();

    fireEvent.changeText(field(), '1500');
    expect(screen.queryByText(PICKS_WRITE_FAILED_TEXT)).toBeNull();
    fireEvent.press(button(SAVE_OR_UPDATE));
    await untilOnFakeClock(shows(PICKS_WRITE_FAILED_TEXT));
    fireEvent.press(button('Close tiebreaker'));
    openSheet();
    expect(screen.queryByText(PICKS_WRITE_FAILED_TEXT)).toBeNull();
    // With nothing saved, reopening seeds an empty field; the 1500 from the failed try is gone.
    expect(field().props.value).toBe('');
    await settle();
  });

  // The last column is how many saves reach the server: none when the lock is known beforehand,
  // one when the server itself refuses.
  it.each([
    ['locked before the save', () => sandbox().setScenario('locked-in-progress'), 0],
    ['refused by the server as locked', () => sandbox().injectFault({ kind: 'picksLocked' }), 1],
  ] as const)(
    'a save %s closes the sheet for the lock toast, without an error or a report',
    async (_case, arrange, requests) => {
      arrange();
      await renderSheet(onSaved);
      openSheet();
      fireEvent.changeText(field(), '150');
      fireEvent.press(button(SAVE_OR_UPDATE));
      await untilOnFakeClock(() => !isShown());
      // The signal goes from 0 to 1, which is how the rest of the app learns of the lock.
      await untilOnFakeClock(shows(/signal=1$/));
      expect(onSaved).not.toHaveBeenCalled();
      expect(sandbox().requestsFor(SAVE)).toHaveLength(requests);
      openSheet();
      expect(screen.queryByText(PICKS_WRITE_FAILED_TEXT)).toBeNull();
      await settle();
    },
  );

  it('reports a save that lands after the sheet was closed, and shows a reopening as busy', async () => {
    await renderSheet(onSaved);
    // Holds the answer back 300 ms, which leaves time to close, reopen and close again while the
    // save runs.
    sandbox().injectFault({ kind: 'delay', ms: 300, operationName: SAVE });
    openSheet();
    fireEvent.changeText(field(), '77');
    fireEvent.press(button('SAVE TIEBREAKER'));
    fireEvent.press(button('Dismiss tiebreaker'));
    expect(isShown()).toBe(false);
    openSheet();
    // The saving flag lives in the sheet, which closing does not unmount, so the reopened sheet
    // still shows it.
    expect(button('SAVING…')).toBeBusy();
    fireEvent.press(button('Close tiebreaker'));
    await untilOnFakeClock(() => onSaved.mock.calls.length > 0);
    expect(onSaved.mock.calls).toEqual([[77, true]]);
    expect(sandbox().requestsFor(SAVE)).toHaveLength(1);
  });
});

describe('TiebreakerSheet: the keypad', () => {
  it('takes the focus 350 ms after each opening, unless the sheet closed first', async () => {
    await renderSheet();
    // Spied on the prototype because the input's instance is out of reach; it must be restored at
    // the end, or later tests would share the spy.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();

    openSheet();
    advanceClock(349);
    expect(focus).not.toHaveBeenCalled();
    advanceClock(1);
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(button('Close tiebreaker'));
    openSheet();
    advanceClock(200);
    fireEvent.press(button('Close tiebreaker'));
    advanceClock(100);
    openSheet();
    // The first of these openings would have focused the field 50 ms into the third.
    advanceClock(349);
    // Still the one focus from the first visit: the second opening closed after 200 ms, and the
    // third is 1 ms short of its own 350.
    expect(focus).toHaveBeenCalledTimes(1);
    advanceClock(1);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
