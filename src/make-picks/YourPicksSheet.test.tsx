/*
 * Exercises the picks review sheet on the real picks state, with a sandbox answering the requests.
 * `SheetHost` feeds the sheet from the providers, so a press on a trash button travels through
 * `removePick` to the sandbox and comes back as new picks, a new count and a new total. The
 * helpers take fighter names and points from the seeded data and build the button labels the
 * queries look for. A promise rejection that nobody handles fails the test it happened in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { KorvoPicksHelper } from '@/game/KorvoPicksHelper';
import { useMakePicks } from '@/game/MakePicksProvider';
import { PICKS_WRITE_FAILED_TEXT } from '@/game/WriteOutcome';
import { YourPicksSheet } from '@/make-picks/YourPicksSheet';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

const onEditPick = jest.fn();

/** The sheet as the make-picks screen mounts it: open, on the picks state's own operations. */
function SheetHost() {
  const { event } = useCurrentKorvoEvent();
  const { picks, picksCount, removePick } = useMakePicks();
  // Indexes the fights by id for the points calculation. The map is empty until the event has
  // loaded, so the sheet can mount before there is data.
  const fights = Object.fromEntries((event?.fights ?? []).map((fight) => [fight.id, fight]));
  return (
    <YourPicksSheet
      open
      picks={picks}
      picksCount={picksCount}
      totalPoints={KorvoPicksHelper.calculateTotalPoints(picks, fights)}
      onClose={jest.fn()}
      onEditPick={onEditPick}
      onRemovePick={removePick}
    />
  );
}

function seededFight(order: number): KorvoFight {
  // An unknown order throws with its number, so a changed seed is reported here and not as a read
  // of undefined further on.
  const fight = sandbox().data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(order));
  if (!fight) throw new Error(`no fight ${order}`);
  return fight as unknown as KorvoFight;
}

/** The member-open picks: fight 1 on red (KO, R3, 2x), 3 on blue (decision), 6 on red (SUB, R2). */
function corners(order: number, picked: 'red' | 'blue') {
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } =
    seededFight(order).pickingOptions;
  // Puts the picked corner first, so labels name the winner before the opponent: fight 3 on 'blue'
  // reads blue's fighter vs red's.
  const [winner, opponent] = picked === 'red' ? [red, blue] : [blue, red];
  return { winner: winner.fighter, opponent: opponent.fighter };
}

function matchup(order: number, picked: 'red' | 'blue') {
  const { winner, opponent } = corners(order, picked);
  return `${winner.lastName} vs ${opponent.lastName}`;
}

/**
 * Edit labels carry full names and remove labels last names only, so `matchup` cannot serve both.
 */
const editButton = (order: number, picked: 'red' | 'blue') => {
  const { winner, opponent } = corners(order, picked);
  return screen.getByRole('button', {
    name: `Edit pick — ${winner.firstName} ${winner.lastName} vs ${opponent.firstName} ${opponent.lastName}`,
  });
};

/** The potential points of the member's seeded pick on that fight. */
function seededPoints(order: number): number {
  const fight = seededFight(order);
  const pick = sandbox()
    .data.entries.get(SANDBOX_IDS.entry)!
    .picks.find((item) => item.fightId === fight.id)!;
  // Uses the app's own calculation, so the tests check that the sheet shows the right number, not
  // that the formula is right.
  return KorvoPicksHelper.calculatePotentialPoints(pick, fight);
}

/**
 * Matches only while that row is not being removed: its label then begins with "Removing pick" and
 * this lookup throws.
 */
const trash = (order: number, picked: 'red' | 'blue') =>
  screen.getByRole('button', { name: `Remove pick: ${matchup(order, picked)}` });
const editButtons = () => screen.queryAllByRole('button', { name: /^Edit pick — / });
const deletes = () => sandbox().requestsFor('DeleteKorvoChallengePick');

let unhandled: unknown[] = [];
/**
 * Kept as one named function because `process.off` needs the same reference that `process.on` was
 * given. It reads the variable on each call, so it follows the fresh array set before each test.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  resetHost();
  onEditPick.mockReset();
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  // Detached before the check, so a failing expectation cannot leave the listener in place for the
  // next test.
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});

describe('YourPicksSheet', () => {
  it('lists the picks in card order with their points, the title and what is left to pick', async () => {
    renderWithProviders(<SheetHost />);
    expect(await screen.findByText('YOUR PICKS (3/5)')).toBeOnTheScreen();
    // Comparing arrays checks the order too, since the query returns the buttons in the order they
    // are drawn.
    expect(editButtons()).toEqual([
      editButton(1, 'red'),
      editButton(3, 'blue'),
      editButton(6, 'red'),
    ]);
    // The points of each row, and their sum in the total.
    const points = [1, 3, 6].map(seededPoints);
    // Two picks may be worth the same, so a value is allowed to appear more than once.
    for (const value of points)
      expect(screen.getAllByText(String(value)).length).toBeGreaterThan(0);
    expect(screen.getByText(String(points[0]! + points[1]! + points[2]!))).toBeOnTheScreen();
    expect(screen.getByText('2 MORE TO PICK · CLOSE TO CHOOSE')).toBeOnTheScreen();
    // Only the boosted pick carries the 2x mark; the decision shows no round.
    expect(screen.getAllByText(' · 2x')).toHaveLength(1);
    expect(screen.getByText('DEC')).toBeOnTheScreen();
    expect(screen.getByText(' · R3')).toBeOnTheScreen();
    expect(sentMessages('trackState')).toHaveLength(1);

    fireEvent.press(editButton(3, 'blue'));
    expect(onEditPick).toHaveBeenCalledWith(SANDBOX_IDS.fight(3));
  });

  it('removes a pick with one request; the row goes and the lower total is celebrated', async () => {
    renderWithProviders(<SheetHost />);
    await screen.findByText('YOUR PICKS (3/5)');
    // Read before the removal, because afterwards the entry no longer holds this pick and the
    // lookup would fail.
    const points = seededPoints(6);

    sandbox().clearLog();
    fireEvent.press(trash(6, 'red'));
    // Checked without waiting, so the busy state has to come from the press itself and not from
    // the answer. The first row is disabled at the same time, as one removal blocks the others.
    const removing = screen.getByRole('button', { name: `Removing pick: ${matchup(6, 'red')}` });
    expect(removing).toBeBusy();
    expect(trash(1, 'red')).toBeDisabled();

    expect(await screen.findByText('YOUR PICKS (2/5)')).toBeOnTheScreen();
    expect(editButtons()).toHaveLength(2);
    expect(screen.getByText('3 MORE TO PICK · CLOSE TO CHOOSE')).toBeOnTheScreen();
    // The popup shows the change in the total, so losing a pick worth 40 would read "-40".
    expect(await screen.findByText(`-${points}`)).toBeOnTheScreen();
    expect(deletes()).toHaveLength(1);
    expect(trash(1, 'red')).toBeEnabled();
  });

  it('keeps the row after a failed removal, shows the error and takes presses again', async () => {
    sandbox().injectFault({
      kind: 'httpError',
      status: 500,
      operationName: 'DeleteKorvoChallengePick',
    });
    renderWithProviders(<SheetHost />);
    await screen.findByText('YOUR PICKS (3/5)');
    fireEvent.press(trash(3, 'blue'));
    expect(await screen.findByText(PICKS_WRITE_FAILED_TEXT)).toBeOnTheScreen();
    // The error text is set before the sheet releases the pending row, so the button may still be
    // disabled when the text appears.
    await waitFor(() => expect(trash(3, 'blue')).toBeEnabled());
    expect(editButtons()).toHaveLength(3);
    expect(screen.getByText('YOUR PICKS (3/5)')).toBeOnTheScreen();
  });

  it('starts no second removal or edit while one is under way', async () => {
    // The delay keeps the first removal unanswered while the presses below are made; they try
    // another row, the same row again and an edit.
    sandbox().injectFault({ kind: 'delay', ms: 300, operationName: 'DeleteKorvoChallengePick' });
    renderWithProviders(<SheetHost />);
    await screen.findByText('YOUR PICKS (3/5)');
    sandbox().clearLog();
    fireEvent.press(trash(1, 'red'));
    fireEvent.press(trash(3, 'blue'));
    fireEvent.press(screen.getByRole('button', { name: `Removing pick: ${matchup(1, 'red')}` }));
    fireEvent.press(editButtons()[2]!);
    expect(onEditPick).not.toHaveBeenCalled();
    expect(await screen.findByText('YOUR PICKS (2/5)')).toBeOnTheScreen();
    expect(deletes()).toHaveLength(1);
    // A count of one would also hold if a later press had won, so the request's pick is checked as
    // well.
    expect(deletes()[0]?.variables).toMatchObject({ pickId: 'pick-70311-1' });
  });

  it('a removal that settles after the sheet went away changes nothing and logs nothing', async () => {
    const consoleError = jest.spyOn(console, 'error');
    try {
      sandbox().injectFault({ kind: 'delay', ms: 200, operationName: 'DeleteKorvoChallengePick' });
      const { rerenderWithProviders } = renderWithProviders(<SheetHost />);
      await screen.findByText('YOUR PICKS (3/5)');
      fireEvent.press(trash(1, 'red'));
      // Takes the sheet away inside the 200 ms delay, so the answer arrives after it has
      // unmounted.
      rerenderWithProviders(<Text>sheet gone</Text>);
      // The picks state outlives the sheet and takes the answer in.
      await waitFor(() =>
        expect(
          sandbox()
            .data.entries.get(SANDBOX_IDS.entry)!
            .picks.map((item) => item.fightId),
        ).not.toContain(SANDBOX_IDS.fight(1)),
      );
      // The sandbox's data can change before the app has handled the answer. The extra 100 ms
      // gives a late state update time to show itself as a logged error.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the spy does not carry over into other tests.
      consoleError.mockRestore();
    }
  });
});
