/*
 * Runs the real sheet inside its host against the sandbox server, checking what is drawn, what is
 * sent and what is reported. A small opener component opens the sheet and prints the boost and
 * error held by the picks provider, which the tests poll to learn when an answer has been drawn.
 * Expected labels and points are worked out from the sandbox's own data instead of the sheet's
 * helpers. Time runs on a fake clock, so the 280 ms closing slide can be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { setTimeout as realDelay } from 'timers/promises';

import { useMakePicks } from '@/game/MakePicksProvider';
import { useTwoXBoostSheet } from '@/game/TwoXBoostSheetContext';
import {
  PICKS_WRITE_FAILED_TEXT,
  WRITE_FAILED,
  WRITE_OK,
  type WriteOutcome,
} from '@/game/WriteOutcome';
import type { TwoXBoostSavedHandler } from '@/sheets/TwoXBoostSheet';
import type { TwoXBoostSaveInfo } from '@/sheets/TwoXBoostSaveInfo';
import { LazyTwoXBoostSheet, TwoXBoostSheetHost } from '@/sheets/TwoXBoostSheetHost';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { advanceClock, untilOnFakeClock } from '@/test/fakeClock';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

const f = SANDBOX_IDS.fight;
const SAVE = 'SaveKorvoChallengePicks';
const SUBTITLE = 'Double the points if this pick hits. Pick one fight.';

/**
 * Prints the provider's state as text, so a test can wait for a change in it even while the sheet
 * is closed.
 */
function Opener() {
  const { openTwoXBoostSheet } = useTwoXBoostSheet();
  const { twoXFightId, savingError } = useMakePicks();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={openTwoXBoostSheet}
      />
      <Text>{`boost=${twoXFightId} error=${savingError}`}</Text>
    </>
  );
}

/**
 * `outcome` stays unset until the answer lands, which is how tests tell a change that was sent
 * from one that has settled.
 */
type Report = { info: TwoXBoostSaveInfo; outcome?: WriteOutcome };

/** What the sheet reported as it sent each change, with its outcome once the answer came. */
const reports: Report[] = [];
/**
 * Pushes the report before the promise settles and fills in the same object later, so `reports`
 * shows both the moment of sending and the result.
 */
const onSaved: TwoXBoostSavedHandler = (info, outcome) => {
  const report: Report = { info };
  reports.push(report);
  void outcome.then((settled) => {
    report.outcome = settled;
  });
};
const settledReports = () => reports.filter((report) => report.outcome !== undefined);

/** Gives late requests the time to arrive, so a test can prove that none was sent. */
async function settle() {
  // Ten waits of 10 ms give about 100 ms of real time, each inside `act` so that state updates it
  // lets through are applied.
  for (let tries = 0; tries < 10; tries += 1) {
    await act(() => realDelay(10));
  }
}

/**
 * Returns a check to be called repeatedly, not a result, as the polling helper needs.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;

async function renderSheet() {
  renderWithProviders(
    <TwoXBoostSheetHost onSaved={onSaved}>
      <Opener />
    </TwoXBoostSheetHost>,
  );
  // The seeded entry has its boost on fight 1, so this text means that event and picks have
  // loaded.
  await untilOnFakeClock(shows(`boost=${f(1)} error=null`));
  // Drops the loading requests, so later counts start at zero and the first logged entry fetch is
  // one the test itself caused.
  sandbox().clearLog();
}

/** The seeded pick's fight and its picked corner's last name and base points. */
function seeded(order: number) {
  // Looks the data up at each call, so it follows changes a test makes. A fight or pick that is
  // not seeded makes the call throw.
  const fight = sandbox().data.event.fights.find((item) => item.id === f(order))!;
  const pick = sandbox()
    .data.entries.get(SANDBOX_IDS.entry)!
    .picks.find((item) => item.fightId === f(order))!;
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
  // The pick stores only a fighter id; if it is not the red corner's, the blue corner is taken as
  // picked.
  const [picked, other] = red.fighterId === pick.fighterId ? [red, blue] : [blue, red];
  const options = fight.pickingOptions;
  // Adds the fighter, method and round scores, with a missing one counting as 0. For instance 10
  // for the fighter, 5 for the method and no round gives 15, and the label then reads "15 points
  // becomes 30".
  const base =
    (picked.potentialScore ?? 0) +
    (options.methodsOfVictory.find((m) => m.abbrev === pick.methodOfVictory)?.potentialScore ?? 0) +
    (options.rounds.find((r) => r.roundNumber === pick.round)?.potentialScore ?? 0);
  const lastName = picked.fighter.lastName ?? '';
  const label = `Double ${lastName} vs ${other.fighter.lastName}. ${base} points becomes ${base * 2} with 2X.`;
  return { fight, lastName, base, label };
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'open' }));
/**
 * Finds a row by its full spoken label, so each lookup also checks the names and both point
 * values.
 */
const row = (order: number) => screen.getByRole('button', { name: seeded(order).label });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The subtitle is drawn whenever the layer is up, even during the slide away, so this tells when
 * the layer is gone, not when the sheet closes.
 */
const layerShown = () => screen.queryByText(SUBTITLE) !== null;
/**
 * Reads what the sandbox server holds, not what the screen shows.
 */
const multipliers = () =>
  Object.fromEntries(
    sandbox()
      .data.entries.get(SANDBOX_IDS.entry)!
      .picks.map((pick) => [pick.fightId, pick.confidenceMultiplier]),
  );
const clicks = () =>
  sentMessages('trackAction').map((message) => (message.params as { clickText: string }).clickText);

// The sheets' code loads at their first opening; here it is loaded before the first drawing.
beforeAll(async () => {
  await LazyTwoXBoostSheet.preload();
});

beforeEach(() => {
  resetHost();
  // Emptied in place, because the handler and `settledReports` both refer to this one array.
  reports.length = 0;
  // Leaves these three real, so promise and request work can go on while timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TwoXBoostSheet', () => {
  it('lists the open picks with the boosted one chosen; "Done" only closes', async () => {
    await renderSheet();
    openSheet();
    // Fights 1, 3 and 6 are the picks that can take the boost.
    expect(screen.getAllByRole('button', { name: /^Double / })).toHaveLength(3);
    expect(row(1)).toBeSelected();
    expect(row(3)).not.toBeSelected();
    expect(screen.getByText('DEC')).toBeOnTheScreen();
    expect(screen.getByText(' · R2')).toBeOnTheScreen();
    expect(button('Remove 2x boost')).toBeOnTheScreen();

    // The choice still equals the current boost, so saving takes the branch that only closes: no
    // request, click or report.
    fireEvent.press(button('Done'));
    advanceClock(280);
    expect(layerShown()).toBe(false);
    await settle();
    expect(sandbox().requestsFor(SAVE)).toHaveLength(0);
    expect(clicks()).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('moves the boost in one save carrying both picks, closing and reporting at once', async () => {
    await renderSheet();
    openSheet();
    fireEvent.press(row(3));
    expect(row(3)).toBeSelected();
    fireEvent.press(button('Update 2X Boost'));
    // Closed as the save goes out: presses while the sheet slides away do nothing.
    fireEvent.press(button('Update 2X Boost'));
    fireEvent.press(row(6));
    expect(row(6)).not.toBeSelected();
    advanceClock(280);
    expect(layerShown()).toBe(false);
    // There is no `outcome` yet, which shows that the report does not wait for the server.
    expect(reports).toEqual([
      {
        info: {
          fightId: f(3),
          fighterLastName: seeded(3).lastName,
          doubledPoints: seeded(3).base * 2,
          wasFirst: false,
        },
      },
    ]);
    expect(clicks()).toEqual(['Apply 2x Boost']);

    // Reopened before the answer lands: the old boost is chosen, then the new one.
    openSheet();
    expect(row(1)).toBeSelected();
    await untilOnFakeClock(() => settledReports().length > 0);
    expect(reports[0]?.outcome).toEqual(WRITE_OK);
    await untilOnFakeClock(() => screen.queryByRole('button', { name: 'Done' }) !== null);
    expect(row(3)).toBeSelected();
    const saves = sandbox().requestsFor(SAVE);
    expect(saves).toHaveLength(1);
    const sent = (saves[0]!.variables as { input: { picks: Array<Record<string, unknown>> } }).input
      .picks;
    // Both picks travel in one request, the old one back to 1 and the new one to 2, so the boost
    // is not on two fights in between.
    expect(sent.map((pick) => [pick.fightId, pick.confidenceMultiplier])).toEqual([
      [f(1), 1],
      [f(3), 2],
    ]);
    expect(multipliers()).toMatchObject({ [f(1)]: 1, [f(3)]: 2 });
  });

  it('removes a boost whose fight has started, then places a first one', async () => {
    // Changed before drawing, so the event loads with the boosted fight already started.
    sandbox().data.event.fights.find((fight) => fight.id === f(1))!.status = 'IN_PROGRESS';
    await renderSheet();
    openSheet();
    // Fight 1 has lost its row, yet the boost can still be removed, because that button depends on
    // the boost and not on the list.
    expect(screen.getAllByRole('button', { name: /^Double / })).toHaveLength(2);
    expect(button('Done')).toBeOnTheScreen();
    fireEvent.press(button('Remove 2x boost'));
    await untilOnFakeClock(() => settledReports().length > 0);
    expect(reports).toEqual([
      {
        info: { fightId: null, fighterLastName: null, doubledPoints: null, wasFirst: false },
        outcome: WRITE_OK,
      },
    ]);
    expect(multipliers()).toMatchObject({ [f(1)]: 1, [f(3)]: 1, [f(6)]: 1 });
    // Wait until the removal is drawn: the "Save" label and `wasFirst` both depend on the
    // provider's boost being null.
    await untilOnFakeClock(shows('boost=null error=null'));

    advanceClock(280);
    openSheet();
    // With no boost and nothing chosen there is nothing to save; choosing a row enables the
    // button.
    expect(button('Save 2X Boost')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Remove 2x boost' })).toBeNull();
    fireEvent.press(row(6));
    fireEvent.press(button('Save 2X Boost'));
    await untilOnFakeClock(() => settledReports().length > 1);
    expect(reports[1]).toEqual({
      info: {
        fightId: f(6),
        fighterLastName: seeded(6).lastName,
        doubledPoints: seeded(6).base * 2,
        wasFirst: true,
      },
      outcome: WRITE_OK,
    });
    expect(multipliers()).toMatchObject({ [f(6)]: 2 });
    expect(clicks()).toEqual(['Remove 2x Boost', 'Apply 2x Boost']);
    expect(sandbox().requestsFor(SAVE)).toHaveLength(2);
  });

  it('closes on a failed move, its outcome the failure; the boost stays where the server has it', async () => {
    await renderSheet();
    // Only the save fails, and on every attempt, so the entry can still be fetched again
    // afterwards.
    sandbox().injectFault({ kind: 'httpError', status: 500, operationName: SAVE, times: 'all' });
    openSheet();
    fireEvent.press(row(6));
    fireEvent.press(button('Update 2X Boost'));
    await untilOnFakeClock(shows(`boost=${f(1)} error=${PICKS_WRITE_FAILED_TEXT}`));
    // The entry fetched again after the failure, its answer drawn.
    await untilOnFakeClock(() => sandbox().requestsFor('CurrentKorvoEntry')[0]?.status === 200);
    await settle();
    advanceClock(280);
    expect(layerShown()).toBe(false);
    await untilOnFakeClock(() => settledReports().length > 0);
    expect(reports.map((report) => report.outcome)).toEqual([WRITE_FAILED]);
    expect(multipliers()).toMatchObject({ [f(1)]: 2, [f(6)]: 1 });
  });

  // Each case gives its name, the button pressed, the multipliers held afterwards and the click
  // tracked.
  it.each([
    ['a move', 'Update 2X Boost', { [f(1)]: 1, [f(3)]: 2 }, 'Apply 2x Boost'],
    ['a removal', 'Remove 2x boost', { [f(1)]: 1, [f(3)]: 1 }, 'Remove 2x Boost'],
  ])(
    '%s pressed twice in one frame is sent and reported once',
    async (_name, label, held, click) => {
      await renderSheet();
      openSheet();
      // A move needs a new choice; for a removal this shows that the unsaved choice is ignored.
      fireEvent.press(row(3));
      const pressed = button(label);
      // The outer `act` holds back redrawing until both presses are done, so the second meets the
      // same handler with `open` still true. Only the sheet's `sent` ref stops it.
      act(() => {
        fireEvent.press(pressed);
        fireEvent.press(pressed);
      });
      await untilOnFakeClock(() => settledReports().length > 0);
      await settle();
      expect(multipliers()).toMatchObject(held);
      expect(sandbox().requestsFor(SAVE)).toHaveLength(1);
      expect(reports.map((report) => report.outcome)).toEqual([WRITE_OK]);
      expect(clicks()).toEqual([click]);
    },
  );

  it('keeps its layer 280 ms after closing, and a reopening within them keeps it up', async () => {
    await renderSheet();
    openSheet();
    fireEvent.press(button('Close'));
    // One millisecond short of 280 the layer must still be there; the next one takes it down.
    advanceClock(279);
    expect(layerShown()).toBe(true);
    advanceClock(1);
    expect(layerShown()).toBe(false);

    openSheet();
    fireEvent.press(button('Dismiss 2x boost picker'));
    advanceClock(200);
    openSheet();
    // 400 ms after the dismissal, well past its 280 ms, the layer stays up because the reopening
    // cancelled the removal.
    advanceClock(200);
    expect(layerShown()).toBe(true);
    // Shows that the sheet takes choices again, not merely that its layer remains.
    fireEvent.press(row(3));
    expect(row(3)).toBeSelected();
  });
});
