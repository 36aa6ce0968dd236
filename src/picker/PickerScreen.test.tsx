/*
 * Drives the pick wizard through a small host component against a sandbox that answers its
 * requests. A test opens a fight from the host, presses controls, moves the fake clock for the
 * wizard's timers, then checks the screen, the sandbox's request log and its saved picks. The
 * sandbox data, the `lockIns` list and the clock are shared by the tests, so the list and the fake
 * timers are set up again before each one. Waiting for an answer and advancing a timer are
 * separate steps, because several cases depend on a timer still being pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setTimeout as realDelay } from 'timers/promises';

import { FightAnalysisCard } from '@/fight-analysis/FightAnalysisCard';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useMakePicks } from '@/game/MakePicksProvider';
import { WRITE_FAILED, WRITE_OK, type WriteOutcome } from '@/game/WriteOutcome';
import { PickerScreen } from '@/picker/PickerScreen';
import { resetHost, trackedPageNames } from '@/test/hostTestUtils';
import { expectOnFakeClock, runBothClocks } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

/**
 * `sandbox` is a function, and the helpers call it at the moment of use rather than keep its
 * result, so they read the data and request log as they stand then.
 */
const sandbox = setupSandbox();

/**
 * The text expected on screen after either a failed save or a failed removal.
 */
const FAILED = 'Something went wrong, please try again later.';

/** The outcomes the wizard handed its host, one per settled lock-in. */
const lockIns: WriteOutcome[] = [];

/** Opens the wizard as its callers do: one fight id, cleared on close and on save. */
function WizardHost() {
  const { event } = useCurrentKorvoEvent();
  const { set2x } = useMakePicks();
  const [fightId, setFightId] = useState<string | null>(null);
  // Until the event has loaded, or while no fight is open, this is null. `open` depends on the id
  // alone, so the wizard can be open while its fight is still null.
  const fight = event?.fights.find((item) => item.id === fightId) ?? null;
  return (
    <>
      <Text>{`wizard: ${fightId ?? 'closed'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="take the 2x off its fight"
        onPress={() => void set2x(null)}
      />
      {(event?.fights ?? []).map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={`open ${item.id}`}
          onPress={() => setFightId(item.id)}
        />
      ))}
      <PickerScreen
        open={fightId !== null}
        fight={fight}
        onClose={() => setFightId(null)}
        onSave={(outcome) => {
          // The outcome is recorded before the id is cleared, so once "wizard: closed" is on
          // screen a test can read `lockIns` without a further wait.
          lockIns.push(outcome);
          setFightId(null);
        }}
        analysisCard={FightAnalysisCard}
      />
    </>
  );
}

/**
 * Looks the fight up in the sandbox's own data and returns that object, not a copy, so a test can
 * change the fight through it. An order with no fight fails on the destructuring line below.
 */
function corners(order: number) {
  const fight = sandbox().data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(order))!;
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
  return { fight, red, blue };
}

/**
 * Reads the picks stored on the sandbox's side, not what the screen shows. `savedPick` gives
 * undefined when the fight has no pick, which is how tests check for a removal or a save that did
 * not happen.
 */
const savedPicks = () => sandbox().data.entries.get(SANDBOX_IDS.entry)!.picks;
const savedPick = (order: number) =>
  savedPicks().find((pick) => pick.fightId === SANDBOX_IDS.fight(order));
const pickLabel = (details: { fighter: { firstName: string | null; lastName: string | null } }) =>
  `Pick ${details.fighter.firstName} ${details.fighter.lastName}`;

/** Presses once the sandbox's answer has drawn the control: the library's waits run on the fake clock. */
async function pressWhenShown(query: () => ReactTestInstance) {
  // The query runs again for the press, so the press goes to the element now on screen and not to
  // one found during the wait.
  await expectOnFakeClock(() => expect(query()).toBeOnTheScreen());
  fireEvent.press(query());
}

/**
 * The host draws its open buttons from the loaded event, so the first opening also waits for the
 * event. The text check confirms that the host took the id before the test goes on.
 */
async function openWizard(order: number) {
  await pressWhenShown(() =>
    screen.getByRole('button', { name: `open ${SANDBOX_IDS.fight(order)}` }),
  );
  expect(screen.getByText(`wizard: ${SANDBOX_IDS.fight(order)}`)).toBeOnTheScreen();
}

/**
 * Moves the fake clock by an exact amount, inside `act` so that state changes made by the timers
 * are rendered before the next check.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The lock button's name changes with the next step needed, and `getByRole` throws when no button
 * has the name. Asking for "CHOOSE A METHOD" therefore also checks which step the wizard is at.
 */
const lockButton = (name: string) => screen.getByRole('button', { name });

const pageViews = trackedPageNames;

/** Waits for the sandbox's answer on the real clock, leaving the wizard's timers pending. */
async function untilOnScreen(query: () => unknown) {
  // Gives up after 200 tries of 10 ms, roughly two seconds. `expectOnFakeClock` would not do here,
  // since moving the fake clock would fire the timers that must stay pending.
  for (let tries = 0; tries < 200 && !query(); tries += 1) {
    await act(() => realDelay(10));
  }
  expect(query()).toBeTruthy();
}

/**
 * Suits actions that close `WizardHost` once they are done, such as a lock-in or a removal. It
 * proves the closing, not success: a failed save closes the wizard too.
 */
async function settled() {
  await expectOnFakeClock(() => expect(screen.getByText('wizard: closed')).toBeOnTheScreen());
}

// `lockIns` is one array for the whole module, so it is emptied in place. `nextTick`,
// `setImmediate` and `queueMicrotask` stay real so that promise work can go on while timeouts
// stand still; the unhandled rejection check below also needs a real `setImmediate`.
beforeEach(() => {
  resetHost();
  lockIns.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PickerScreen', () => {
  // Follows the full path of a new pick. The lock button names the missing choice at each stage,
  // and the title follows 350 ms after the choice, so the checks before `wait(350)` see the new
  // button name with the old slide.
  it('makes a new pick step by step and locks it in with one request', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(2);
    const { red } = corners(2);
    expect(lockButton('PICK A WINNER')).toBeDisabled();
    expect(screen.getByText('Tap a fighter above to start')).toBeOnTheScreen();
    expect(screen.getByText('PICK A FIGHTER TO UNLOCK')).toBeOnTheScreen();
    expect(pageViews()).toEqual(['korvo/challenge/picker']);

    fireEvent.press(screen.getByRole('button', { name: pickLabel(red) }));
    expect(screen.getByRole('button', { name: pickLabel(red) })).toBeSelected();
    expect(lockButton('CHOOSE A METHOD')).toBeDisabled();
    // The winner counts as chosen at once, but the title for the method slide must not show before
    // the delay has run.
    expect(screen.queryByText(/^HOW WILL/)).toBeNull();
    wait(350);
    expect(
      screen.getByText(`HOW WILL ${red.fighter.lastName!.toUpperCase()} WIN?`),
    ).toBeOnTheScreen();
    expect(screen.getByText('CHOOSE A METHOD TO UNLOCK')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('KO / TKO'));
    expect(lockButton('CHOOSE A ROUND')).toBeDisabled();
    wait(350);
    expect(screen.getByText('IN WHICH ROUND?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('R2'));
    expect(lockButton('LOCK IT IN')).toBeEnabled();
    // Points: winner, method and round, with the 2x sitting on another fight.
    const ko = corners(2).fight.pickingOptions.methodsOfVictory.find((m) => m.code === 'KO')!;
    const r2 = corners(2).fight.pickingOptions.rounds[1]!;
    // The expected total is the sum of the three scores, with a missing one counted as 0. If they
    // were 20, 10 and 5, the screen would have to show 35, not doubled because fight 1 holds the
    // boost.
    const total = (red.potentialScore ?? 0) + (ko.potentialScore ?? 0) + (r2.potentialScore ?? 0);
    expect(screen.getByText(String(total))).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        `2x Boost is on ${corners(1).red.fighter.lastName}. Remove it there first to apply here.`,
      ),
    ).toBeOnTheScreen();

    // The log is cleared so that the count covers this lock-in alone. Two presses in a row, with
    // no wait between them, must lead to one request and one reported outcome.
    sandbox().clearLog();
    fireEvent.press(lockButton('LOCK IT IN'));
    fireEvent.press(lockButton('LOCK IT IN'));
    await settled();
    expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(1);
    expect(lockIns).toEqual([WRITE_OK]);
    expect(savedPick(2)).toMatchObject({
      fighterId: red.fighterId,
      methodOfVictory: 'KO_TKO',
      round: 2,
      confidenceMultiplier: 1,
    });
  });

  it('moves on 350 ms after the last choice, and a step tap meanwhile does not stop the move', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(2);
    const { red } = corners(2);
    const methodTitle = `HOW WILL ${red.fighter.lastName!.toUpperCase()} WIN?`;
    fireEvent.press(screen.getByRole('button', { name: pickLabel(red) }));
    // Checks both sides of the limit: at 349 ms the title is absent, and one millisecond later it
    // is there.
    wait(349);
    expect(screen.queryByText(methodTitle)).toBeNull();
    wait(1);
    expect(screen.getByText(methodTitle)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('KO / TKO'));
    // The second choice restarts the delay. With KO / TKO at 0 and Submission at 200, the check at
    // 400 is past 350 ms from the first choice but only 200 ms from the second, so the slide has
    // not moved. The step tap at 400 goes back to the winner slide, and the move still comes at
    // 550, which is 200 + 350.
    wait(200);
    fireEvent.press(screen.getByText('Submission'));
    wait(200);
    expect(screen.getByText(methodTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker-step-fighter'));
    expect(screen.queryByText(methodTitle)).toBeNull();
    wait(150);
    expect(screen.getByText('IN WHICH ROUND?')).toBeOnTheScreen();
    // Tapping the picked winner again keeps method and round open and still moves on.
    fireEvent.press(screen.getByText('R1'));
    // Goes back while the R1 choice is still fresh, then presses the same winner. Landing on the
    // method slide with "LOCK IT IN" enabled shows that neither the method nor the round was
    // cleared.
    fireEvent.press(screen.getByTestId('picker-step-fighter'));
    fireEvent.press(screen.getByRole('button', { name: pickLabel(red) }));
    wait(350);
    expect(screen.getByText(methodTitle)).toBeOnTheScreen();
    expect(lockButton('LOCK IT IN')).toBeEnabled();
  });

  it('follows the pager once a step move has settled, and at once when a swipe comes to rest', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(2);
    const { red } = corners(2);
    const methodTitle = `HOW WILL ${red.fighter.lastName!.toUpperCase()} WIN?`;
    const pager = screen.getByTestId('picker-pager');
    const { width } = Dimensions.get('window');
    // Builds the event a scroll view reports. The offset is in multiples of the window width, so 0
    // is the winner page, `width` the method page and `2 * width` the round page.
    const nativeEvent = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 3, height: 260 },
        layoutMeasurement: { width, height: 260 },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: pickLabel(red) }));
    wait(350);
    expect(screen.getByText(methodTitle)).toBeOnTheScreen();
    // The move's own scroll starts from the winner page: its reports are not followed.
    fireEvent.scroll(pager, nativeEvent(0.2 * width));
    // Scroll reports are ignored for 450 ms after a step move: at 449 ms the title has held, and
    // one more millisecond ends the guard. From then on the nearest page wins, so 0.4 of a width
    // gives the winner page and 0.6 the method page.
    wait(449);
    expect(screen.getByText(methodTitle)).toBeOnTheScreen();
    wait(1);
    fireEvent.scroll(pager, nativeEvent(0.4 * width));
    expect(screen.queryByText(methodTitle)).toBeNull();
    fireEvent.scroll(pager, nativeEvent(0.6 * width));
    expect(screen.getByText(methodTitle)).toBeOnTheScreen();

    // A swipe that comes to rest during a step move wins, and lifts the guard.
    fireEvent.press(screen.getByTestId('picker-step-fighter'));
    // The step tap has just started a new guard, yet the end of the swipe at two widths shows the
    // round page at once. The report at 1.2 widths then counts with no wait in between, which it
    // could not if the guard still stood.
    fireEvent(pager, 'momentumScrollEnd', nativeEvent(2 * width));
    expect(screen.getByText('IN WHICH ROUND?')).toBeOnTheScreen();
    fireEvent.scroll(pager, nativeEvent(1.2 * width));
    expect(screen.getByText(methodTitle)).toBeOnTheScreen();
  });

  it('drops a pending move when the saved picks change while open, keeping the choices', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(2);
    const { red } = corners(2);
    fireEvent.press(screen.getByRole('button', { name: pickLabel(red) }));
    // Taking the 2x off another fight changes the saved picks while the 350 ms move is pending.
    // The switch's "Apply 2x Boost" name appears once that change has reached the wizard, and the
    // wait for it runs on the real clock so that the move cannot fire early.
    fireEvent.press(screen.getByRole('button', { name: 'take the 2x off its fight' }));
    await untilOnScreen(() =>
      screen.queryByRole('switch', { name: 'Apply 2x Boost. Double the points on this fight.' }),
    );
    // This would be long enough for the pending move. Staying on the winner slide shows that it
    // was dropped, and the winner is still selected.
    wait(350);
    expect(screen.queryByText(/^HOW WILL/)).toBeNull();
    expect(screen.getByRole('button', { name: pickLabel(red) })).toBeSelected();
  });

  it('saves a decision pick without a round, clearing a round chosen before', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(2);
    const { blue } = corners(2);
    fireEvent.press(screen.getByRole('button', { name: pickLabel(blue) }));
    wait(350);
    fireEvent.press(screen.getByText('Submission'));
    wait(350);
    fireEvent.press(screen.getByText('R1'));
    expect(screen.getByText('IN WHICH ROUND?')).toBeOnTheScreen();
    // The step tap returns to the method slide without touching the choices, so R1 is still set
    // when Decision is pressed.
    fireEvent.press(screen.getByTestId('picker-step-method'));
    fireEvent.press(screen.getByText('Decision'));
    expect(screen.getByText('DECISIONS GO TO THE JUDGES. NO ROUND NEEDED.')).toBeOnTheScreen();
    expect(screen.queryByText('R1')).toBeNull();
    wait(350);
    // Decision stays on the method slide.
    expect(
      screen.getByText(`HOW WILL ${blue.fighter.lastName!.toUpperCase()} WIN?`),
    ).toBeOnTheScreen();
    sandbox().clearLog();
    fireEvent.press(lockButton('LOCK IT IN'));
    await settled();
    const [request] = sandbox().requestsFor('SaveKorvoChallengePicks');
    // `toEqual` would reject `round: null` here, so the request has to leave the round out. The
    // saved pick still reads back with a null round.
    expect(request?.variables).toEqual({
      input: {
        entryId: SANDBOX_IDS.entry,
        picks: [
          {
            fightId: SANDBOX_IDS.fight(2),
            fighterId: blue.fighterId,
            methodOfVictory: 'DECISION',
            confidenceMultiplier: 1,
          },
        ],
      },
    });
    expect(savedPick(2)).toMatchObject({ methodOfVictory: 'DECISION', round: null });
  });

  it('changes a saved pick: seeded, locked until changed, and closes freely when set back', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(6);
    const { red, blue } = corners(6);
    // Fight 6 starts with a saved pick: the red corner by submission in round 2, as the steps
    // below retrace. With nothing changed there is nothing to lock in, so the button is disabled
    // although the pick is complete.
    expect(screen.getByRole('button', { name: pickLabel(red) })).toBeSelected();
    expect(lockButton('LOCK IT IN')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove pick' })).toBeOnTheScreen();

    // Another winner clears method and round; back to the saved choices, nothing is unsaved.
    fireEvent.press(screen.getByRole('button', { name: pickLabel(blue) }));
    expect(lockButton('CHOOSE A METHOD')).toBeDisabled();
    // The method and round are pressed without waiting for their slides. The slides are mounted
    // together, so their controls can be found and pressed while another one is current.
    fireEvent.press(screen.getByRole('button', { name: pickLabel(red) }));
    fireEvent.press(screen.getByText('Submission'));
    fireEvent.press(screen.getByText('R2'));
    wait(350);
    expect(screen.getByText('IN WHICH ROUND?')).toBeOnTheScreen();
    // Unsaved means different from the saved pick, not merely touched. After going away and back
    // to the same three values the button is disabled and "Go back" closes without asking.
    expect(lockButton('LOCK IT IN')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('wizard: closed')).toBeOnTheScreen();

    // Every opening starts on the winner slide.
    await openWizard(6);
    expect(screen.queryByText('IN WHICH ROUND?')).toBeNull();
    // R1 differs from the saved R2, and that one change is enough to enable the lock button.
    fireEvent.press(screen.getByText('R1'));
    sandbox().clearLog();
    fireEvent.press(lockButton('LOCK IT IN'));
    await settled();
    expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(1);
    expect(savedPick(6)).toMatchObject({ fighterId: red.fighterId, round: 1 });
  });

  it('puts the 2x on a new pick when no fight holds it, and takes it off the fight that does', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(1);
    // Fight 1 holds the boost: the toggle opens applied.
    const applied = screen.getByRole('switch', { name: '2x Boost applied. Tap to remove.' });
    expect(applied).toBeChecked();
    // Removing the boost counts as a change by itself, so the pick can be locked in with its
    // winner, method and round as they were. Saving it frees the 2x for fight 2 in the next part.
    fireEvent.press(applied);
    fireEvent.press(lockButton('LOCK IT IN'));
    await settled();
    expect(savedPick(1)).toMatchObject({ confidenceMultiplier: 1 });

    await openWizard(2);
    const { red } = corners(2);
    expect(
      screen.getByRole('switch', { name: '2x Boost unlocks after picking a winner.' }),
    ).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: pickLabel(red) }));
    fireEvent.press(
      screen.getByRole('switch', { name: 'Apply 2x Boost. Double the points on this fight.' }),
    );
    expect(screen.getByRole('switch', { name: '2x Boost applied. Tap to remove.' })).toBeChecked();
    fireEvent.press(screen.getByText('Decision'));
    // The struck-through base beside the doubled total; the base goes with the 2x.
    const decision = corners(2).fight.pickingOptions.methodsOfVictory.find(
      (m) => m.code === 'DEC',
    )!;
    // A winner worth 20 and a decision worth 10 would give a base of 30 and a boosted total of 60.
    // `getByText` fails on more than one match, so with the 2x off the base must show exactly
    // once, as the plain total.
    const base = (red.potentialScore ?? 0) + (decision.potentialScore ?? 0);
    expect(screen.getByText(String(base))).toBeOnTheScreen();
    expect(screen.getByText(String(base * 2))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: '2x Boost applied. Tap to remove.' }));
    expect(screen.queryByText(String(base * 2))).toBeNull();
    expect(screen.getByText(String(base))).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('switch', { name: 'Apply 2x Boost. Double the points on this fight.' }),
    );
    fireEvent.press(lockButton('LOCK IT IN'));
    await settled();
    expect(savedPick(2)).toMatchObject({ confidenceMultiplier: 2, methodOfVictory: 'DECISION' });
  });

  it('cannot put the 2x on a pick while another fight holds it', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(3);
    const { red, blue } = corners(1);
    // While fight 1 holds the boost, its place is taken by a labelled notice that is not a switch.
    // Pressing the notice below must change nothing.
    const blocked = screen.getByLabelText(
      `2x Boost is on ${red.fighter.lastName}. Remove it there first to apply here.`,
    );
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(`${blue.fighter.lastName}`)).toBeOnTheScreen();
    fireEvent.press(blocked);
    // No winner is pressed because fight 3 already has one saved; a new method and round are
    // enough to lock in.
    fireEvent.press(screen.getByText('KO / TKO'));
    fireEvent.press(screen.getByText('R1'));
    fireEvent.press(lockButton('LOCK IT IN'));
    await settled();
    // Both fights are checked, since a boost moved by mistake would show on fight 3 as 2 or on
    // fight 1 as 1.
    expect(savedPick(3)).toMatchObject({ methodOfVictory: 'KO_TKO', confidenceMultiplier: 1 });
    expect(savedPick(1)).toMatchObject({ confidenceMultiplier: 2 });
  });

  it('removes a saved pick and closes', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(6);
    fireEvent.press(screen.getByRole('button', { name: 'Remove pick' }));
    // Checked straight after the press, before an answer can arrive: the link reports that it is
    // busy, and the lock button is disabled so that no save can run alongside the removal.
    expect(screen.getByRole('button', { name: 'Removing pick' })).toBeBusy();
    expect(lockButton('LOCK IT IN')).toBeDisabled();
    await settled();
    expect(savedPick(6)).toBeUndefined();
    expect(sandbox().requestsFor('DeleteKorvoChallengePick')).toHaveLength(1);
  });

  it('stays open with the error under the remove link when the removal fails', async () => {
    const unhandled = jest.fn();
    // A failed removal must be handled inside the wizard. The listener catches a rejected promise
    // that nobody handled, which the checks on the screen would miss.
    process.on('unhandledRejection', unhandled);
    renderWithProviders(<WizardHost />);
    await openWizard(6);
    // `times: 'all'` makes the fault hold for repeated requests as well, so a retry could not turn
    // the failure into a success.
    sandbox().injectFault({
      kind: 'graphqlErrors',
      operationName: 'DeleteKorvoChallengePick',
      times: 'all',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove pick' }));
    await expectOnFakeClock(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Remove pick' })).toBeEnabled();
    expect(screen.getByText(`wizard: ${SANDBOX_IDS.fight(6)}`)).toBeOnTheScreen();
    expect(savedPick(6)).toBeDefined();
    // Node reports an unhandled rejection only after pending promise work has run. One turn of the
    // real `setImmediate` gives it time to do so before the listener is taken off and checked.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("closes after a failed save, handing its host the failure; only that fight's next opening shows it", async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(2);
    sandbox().injectFault({
      kind: 'graphqlErrors',
      operationName: 'SaveKorvoChallengePicks',
      times: 'all',
    });
    fireEvent.press(screen.getByRole('button', { name: pickLabel(corners(2).red) }));
    fireEvent.press(screen.getByText('Decision'));
    fireEvent.press(lockButton('LOCK IT IN'));
    // The wizard closes even though the save failed, so the failure has to reach the user another
    // way: the host gets `WRITE_FAILED`, and the error waits for the next opening of fight 2.
    // Opening fight 4 in between must neither show it nor use it up.
    await settled();
    expect(savedPick(2)).toBeUndefined();
    expect(lockIns).toEqual([WRITE_FAILED]);
    await openWizard(4);
    expect(screen.queryByText(FAILED)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await openWizard(2);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
  });

  it('offers only removal on a fight that can no longer be picked', async () => {
    const { fight, red } = corners(6);
    // Set before rendering, so the first event the wizard loads already has the fight in progress.
    fight.status = 'IN_PROGRESS';
    renderWithProviders(<WizardHost />);
    await openWizard(6);
    expect(lockButton('FIGHT IN PROGRESS')).toBeDisabled();
    expect(
      screen.getByText(
        "This fight is in progress and won't score. Remove your pick to free up the slot.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Tap a fighter above to start')).toBeNull();
    // Choices do nothing: the saved winner stays picked and there is nothing to confirm.
    fireEvent.press(screen.getByRole('button', { name: pickLabel(corners(6).blue) }));
    expect(screen.getByRole('button', { name: pickLabel(red) })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('wizard: closed')).toBeOnTheScreen();
  });

  it('asks before discarding unsaved choices, and keeps them when editing goes on', async () => {
    renderWithProviders(<WizardHost />);
    await openWizard(2);
    // Nothing chosen: back closes at once.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('wizard: closed')).toBeOnTheScreen();

    await openWizard(2);
    const { red } = corners(2);
    fireEvent.press(screen.getByRole('button', { name: pickLabel(red) }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Discard unsaved changes?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'KEEP EDITING' }));
    expect(screen.queryByText('Discard unsaved changes?')).toBeNull();
    expect(screen.getByRole('button', { name: pickLabel(red) })).toBeSelected();

    // The system back asks the same; in the dialog it keeps editing.
    fireEvent(screen.getByTestId('picker-layer'), 'requestClose');
    expect(screen.getByText('Discard unsaved changes?')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('unsaved-changes-layer'), 'requestClose');
    expect(screen.queryByText('Discard unsaved changes?')).toBeNull();
    expect(screen.getByText(`wizard: ${SANDBOX_IDS.fight(2)}`)).toBeOnTheScreen();

    // Discarding closes the wizard and sends nothing; the request count covers the whole test so
    // far.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Discard changes' }));
    expect(screen.getByText('wizard: closed')).toBeOnTheScreen();
    expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(0);

    // The next opening starts afresh from the server's (absent) pick.
    await openWizard(2);
    expect(lockButton('PICK A WINNER')).toBeDisabled();
    // One page view per opening; the dialog sends none.
    expect(pageViews()).toHaveLength(3);
  });

  it('starts over when another fight is handed in while open, never saving a stray winner', async () => {
    // Keeps `open` true and swaps only the fight, so the wizard gets another fight with no closing
    // in between. Its `onSave` does nothing, so the wizard stays open after a lock-in and
    // `settled` cannot be used here.
    function SwitchingHost() {
      const { event } = useCurrentKorvoEvent();
      const [fightId, setFightId] = useState(SANDBOX_IDS.fight(2));
      const fight = event?.fights.find((item) => item.id === fightId) ?? null;
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="route to fight 4"
            onPress={() => setFightId(SANDBOX_IDS.fight(4))}
          />
          <PickerScreen
            open
            fight={fight}
            onClose={() => undefined}
            onSave={() => undefined}
            analysisCard={FightAnalysisCard}
          />
        </>
      );
    }
    renderWithProviders(<SwitchingHost />);
    const two = corners(2);
    const four = corners(4);
    await pressWhenShown(() => screen.getByRole('button', { name: pickLabel(two.red) }));
    fireEvent.press(screen.getByText('Decision'));
    expect(lockButton('LOCK IT IN')).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'route to fight 4' }));
    // The choices for fight 2 were complete and ready to save. None may carry over, as a winner
    // from fight 2 is not a fighter in fight 4.
    expect(screen.getByRole('button', { name: pickLabel(four.red) })).not.toBeSelected();
    expect(lockButton('PICK A WINNER')).toBeDisabled();
    // Still the same opening: no second page view.
    expect(pageViews()).toHaveLength(1);
    fireEvent.press(lockButton('PICK A WINNER'));

    // Past any timer a save could wait on, then a lock-in: a save sent before it would reach the
    // sandbox before that lock-in's answer comes back.
    await runBothClocks(1000);
    fireEvent.press(screen.getByRole('button', { name: pickLabel(four.red) }));
    fireEvent.press(screen.getByText('Decision'));
    fireEvent.press(lockButton('LOCK IT IN'));
    // Waits for the answer in the request log, since this host shows no closed state. The log was
    // not cleared in this test, so the count of one also rules out a save sent around the switch.
    await expectOnFakeClock(() =>
      expect(sandbox().requestsFor('SaveKorvoChallengePicks').at(-1)?.status).toBe(200),
    );
    expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(1);
    expect(savedPick(4)?.fighterId).toBe(four.red.fighterId);
    expect(savedPick(2)).toBeUndefined();
  });
});
