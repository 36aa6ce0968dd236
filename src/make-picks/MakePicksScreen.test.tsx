/*
 * Drives the make-picks screen with its wizard and sheets against the sandbox's event and entry
 * data, and judges it by what is on screen, what is stored and which messages reach the host. A
 * typical test chooses a scenario, may alter its data, renders the screen and then writes picks
 * through the provider's own actions, which the host component below captures. Short waits in real
 * time follow most steps, because requests and storage reads finish later than the call that
 * starts them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { setTimeout as realDelay } from 'timers/promises';

import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import type { EntryPick } from '@/game/EntryPick';
import { useMakePicksActions, type MakePicksActions } from '@/game/MakePicksProvider';
import { MakePicksScreen } from '@/make-picks/MakePicksScreen';
import { PICK_TIP_TEXT } from '@/make-picks/PickTipBubble';
import { PickWizard } from '@/shell/PickWizard';
import { TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import { TwoXBoostSheetHost } from '@/sheets/TwoXBoostSheetHost';
import { resetHost, sentMessages, trackedPageNames } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { seededFighterId, setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';
import type { ScenarioName } from '@sandbox/scenarios';

const sandbox = setupSandbox();

/**
 * Kept at module level so that the tests can inspect the same mocks the host passes in; their
 * calls are cleared before each test.
 */
const onClose = jest.fn();
const onDone = jest.fn();
/**
 * Filled whenever ScreenHost renders, so it is empty until a test has shown the screen and
 * afterwards holds the actions of the latest render.
 */
const writes: { actions?: MakePicksActions } = {};

/** The screen as the shell mounts it, with a way to refetch the event and to write picks. */
function ScreenHost() {
  const { refetch } = useCurrentKorvoEvent();
  writes.actions = useMakePicksActions();
  return (
    <TiebreakerSheetHost>
      <TwoXBoostSheetHost>
        <MakePicksScreen
          onClose={onClose}
          onDone={onDone}
          onShowHowToPlay={jest.fn()}
          pickWizard={PickWizard}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="refetch the event"
          onPress={() => void refetch()}
        />
      </TwoXBoostSheetHost>
    </TiebreakerSheetHost>
  );
}

/**
 * Reads the sandbox data at the time of the call, so it sees changes a test has made. A missing
 * fight fails here with its number, not later as an undefined value.
 */
const seededFight = (order: number) => {
  const fight = sandbox().data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(order));
  if (!fight) throw new Error(`no fight ${order}`);
  return fight;
};
/**
 * The label of a card that is neither locked nor given a status prefix: red last name first, then
 * blue. It fails for a fight that has been removed from the data, so take the name before removing
 * one.
 */
const cardName = (order: number) => {
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } =
    seededFight(order).pickingOptions;
  return `${red.fighter.lastName} vs ${blue.fighter.lastName}`;
};
const pageViews = trackedPageNames;
/**
 * Reduces the tracking messages of the completion prompt to pairs of action and click text, in the
 * order sent. An impression carries no click text and comes out as ['impression', ''].
 */
const promptMessages = () =>
  sentMessages('trackAction')
    .map((message) => message.params as Record<string, string>)
    .filter((params) => params.moduleLocation === 'completion prompt')
    .map((params) => [params.moduleAction, params.clickText ?? '']);
/**
 * The text of the prompt's dismiss button, whose presence stands for the prompt being open.
 */
const PROMPT_TEXT = 'Maybe later';

/**
 * Waits on the real clock inside act, so that state updates landing in the meantime are applied
 * before the test looks again.
 */
async function settle(ms = 120) {
  await act(() => realDelay(ms));
}

/**
 * The order matters: changeData edits what the scenario has set up, and both come before the
 * render so that the first load already sees them. The wait for the main-card divider means that
 * the event has loaded, so this helper suits only scenarios in which picking is open.
 */
async function showScreen(scenario: ScenarioName, changeData?: () => void) {
  sandbox().setScenario(scenario);
  changeData?.();
  renderWithProviders(<ScreenHost />);
  await screen.findByText(/^MAIN CARD/);
  await settle();
}

/**
 * A decision needs no round, so this pick is complete as it stands and takes a four-pick entry to
 * five. It is a function because the fighter's id comes from the sandbox of the running test.
 */
const fifthPick = (): EntryPick => ({
  fightId: SANDBOX_IDS.fight(9),
  fighterId: seededFighterId(sandbox(), 9),
  methodOfVictory: 'DECISION',
  round: null,
  confidenceMultiplier: 1,
});

/**
 * Needs a screen already shown, as the actions come from its render. The settle afterwards lets
 * the screen catch up with the write before anything is asserted.
 */
async function write(action: (actions: MakePicksActions) => Promise<unknown>) {
  await act(async () => {
    await action(writes.actions!);
  });
  await settle();
}

/**
 * Locks picking in the middle of a visit. The scenario changes only the sandbox's data, so the
 * mounted screen learns of it through the refetch, and the title "Fight Card" marks the switch to
 * results mode.
 */
async function lockByScenario() {
  sandbox().setScenario('locked-in-progress');
  fireEvent.press(screen.getByRole('button', { name: 'refetch the event' }));
  await screen.findByText('Fight Card');
  await settle();
}

// The seen flags are stored under the same event id in each test, so flags left behind by one test
// would keep the prompt of the next from opening.
beforeEach(async () => {
  resetHost();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('MakePicksScreen while picking is open', () => {
  it('lists the card by segment, opens the wizard from a card and from the review, and sends its page view', async () => {
    await showScreen('member-open');
    expect(screen.getByText('Pick Your Five')).toBeOnTheScreen();
    expect(screen.getByText('MAIN CARD  ·  5 FIGHTS')).toBeOnTheScreen();
    expect(screen.getByText('PRELIMS  ·  4 FIGHTS')).toBeOnTheScreen();
    // The late fight's segment is spelled "Prelims2".
    expect(screen.getByText('EARLY PRELIMS  ·  5 FIGHTS')).toBeOnTheScreen();
    // The banner shows the event's name after its colon.
    const [, matchup] = sandbox().data.event.name.split(': ');
    expect(screen.getByText(matchup!)).toBeOnTheScreen();
    // The list of page names grows over the visit, so comparing it whole also catches a view sent
    // twice or out of order.
    expect(pageViews()).toEqual(['korvo/challenge/make-picks']);

    fireEvent.press(screen.getByRole('button', { name: cardName(2) }));
    await settle();
    const red = seededFight(2).pickingOptions.redCornerFighterDetails.fighter;
    expect(
      screen.getByRole('button', { name: `Pick ${red.firstName} ${red.lastName}` }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^View fight analysis for / })).toBeOnTheScreen();
    expect(pageViews()).toEqual(['korvo/challenge/make-picks', 'korvo/challenge/picker']);
  });

  it('puts the pick tip in the first main-card row while the entry has no pick, gone with the first pick', async () => {
    await showScreen('member-empty');
    // The nearest frame around the tip that holds a card is the tip's own row.
    let row = (await screen.findByText(PICK_TIP_TEXT)).parent;
    while (row && within(row).queryAllByRole('button').length === 0) row = row.parent;
    // A tip placed outside the rows would make the climb stop at a frame holding many cards;
    // exactly one label shows that it sits in the row of fight 1.
    expect(
      within(row!)
        .getAllByRole('button')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual([cardName(1)]);

    // The pick goes to fight 9, not to the fight beside the tip: any first pick in the entry
    // removes it.
    await write((actions) => actions.setPick(SANDBOX_IDS.fight(9), fifthPick()));
    expect(screen.queryByText(PICK_TIP_TEXT)).toBeNull();
  });

  it('opens the review from the points cell and edits a pick through the wizard', async () => {
    await showScreen('member-open');
    fireEvent.press(screen.getByRole('button', { name: /^Review picks — \d+ points potential$/ }));
    await settle();
    expect(screen.getByText('YOUR PICKS (3/5)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hide picks review' })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: /^Edit pick — / })[1]!);
    await settle();
    // The points cell offers the review again, which shows that starting an edit has closed it.
    expect(screen.getByRole('button', { name: /^Review picks — / })).toBeOnTheScreen();
    expect(pageViews()).toEqual([
      'korvo/challenge/make-picks',
      'korvo/challenge/your-picks',
      'korvo/challenge/picker',
    ]);
  });

  it('locks every card without a pick once five are held; picked cards stay pressable', async () => {
    await showScreen('member-four-picks');
    await write((actions) => actions.setPick(SANDBOX_IDS.fight(9), fifthPick()));
    // Fight 3 holds no pick, so the fifth pick on another fight locks it, and its label changes to
    // say how to unlock it.
    expect(
      screen.getByRole('button', { name: `Locked. Remove a pick to unlock ${cardName(3)}.` }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: cardName(9) })).toBeEnabled();
    // A name given as a string must match in full, so the locked label, which contains the same
    // two names, does not count here.
    expect(screen.queryByRole('button', { name: cardName(3) })).toBeNull();
  });

  it('shows the dock the entry step by step: boost, then the tiebreaker, then done', async () => {
    await showScreen('member-four-picks');
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    await write((actions) => actions.setPick(SANDBOX_IDS.fight(9), fifthPick()));
    // The fifth pick has opened the 2x prompt. Dismissing it leaves the entry without a boost, so
    // the dock asks for one.
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(screen.getByRole('button', { name: 'Set 2x Boost' })).toBeOnTheScreen();
    await write((actions) => actions.set2x(SANDBOX_IDS.fight(1)));
    expect(screen.getByRole('button', { name: 'Set Tiebreaker' })).toBeOnTheScreen();
    // Zero is a valid tiebreaker. The dock must move on to Done and the label must read "0
    // strikes", which a plain truthiness test of the value would prevent.
    await write((actions) => actions.setTiebreakerValue(0));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(
      screen.getByRole('button', { name: 'Tiebreaker set to 0 strikes. Tap to edit.' }),
    ).toBeOnTheScreen();
  });
});

describe('the 2x completion prompt', () => {
  // Closing the prompt also marks the 2x tooltip as seen, so both keys are checked together. Each
  // key ends in the event's id.
  const FLAG_KEYS = [
    `picks.twoXPrompt.seen.${SANDBOX_IDS.event}`,
    `picks.twoXTooltip.seen.${SANDBOX_IDS.event}`,
  ];
  // Pairs each key with its stored value in the order above; a flag that was never written gives
  // null.
  const storedFlags = () =>
    Promise.all(FLAG_KEYS.map(async (key) => [key, await AsyncStorage.getItem(key)]));

  it('opens once on the fifth pick; every close stores both flags, and it never returns', async () => {
    await showScreen('member-four-picks');
    expect(screen.queryByText(PROMPT_TEXT)).toBeNull();
    await write((actions) => actions.setPick(SANDBOX_IDS.fight(9), fifthPick()));
    expect(screen.getByText(PROMPT_TEXT)).toBeOnTheScreen();
    expect(promptMessages()).toEqual([['impression', '']]);

    // Leaving through Close is reported as the same "Maybe later" click as the button of that
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(promptMessages()).toEqual([
      ['impression', ''],
      ['click', 'Maybe later'],
    ]);
    expect(await storedFlags()).toEqual([
      [`picks.twoXPrompt.seen.${SANDBOX_IDS.event}`, '1'],
      [`picks.twoXTooltip.seen.${SANDBOX_IDS.event}`, '1'],
    ]);

    // Incomplete and complete again in the same visit: nothing.
    await write((actions) => actions.removePick(SANDBOX_IDS.fight(9)));
    await write((actions) => actions.setPick(SANDBOX_IDS.fight(9), fifthPick()));
    expect(screen.queryByText(PROMPT_TEXT)).toBeNull();
    // Still the one impression and the one click; a second opening would have added another
    // impression.
    expect(promptMessages()).toHaveLength(2);
  });

  it('ADD 2X BOOST consumes it and opens the 2x sheet', async () => {
    await showScreen('member-four-picks');
    await write((actions) => actions.setPick(SANDBOX_IDS.fight(9), fifthPick()));
    fireEvent.press(screen.getByRole('button', { name: /add 2x boost/i }));
    // Longer than the default wait, to give the 2x sheet time to open after the press.
    await settle(400);
    expect(screen.getByText(/^Double the points if this pick hits/)).toBeOnTheScreen();
    expect(promptMessages()).toEqual([
      ['impression', ''],
      ['click', 'Add 2x Boost'],
    ]);
    // Accepting the offer uses up the prompt just as dismissing it does.
    expect((await storedFlags()).map(([, value]) => value)).toEqual(['1', '1']);
  });

  // The first row adds the fifth pick before the render, so the entry never turns complete during
  // the visit. The second leaves four picks but puts a boost on one, so completion happens with
  // the boost already in place.
  it.each<[string, ScenarioName, () => void]>([
    [
      'an entry complete when the screen shows',
      'member-four-picks',
      () =>
        sandbox()
          .data.entries.get(SANDBOX_IDS.entry)!
          .picks.push({
            id: 'pick-extra',
            ...fifthPick(),
            methodOfVictory: 'DECISION',
            round: null,
          }),
    ],
    [
      'a boost already set',
      'member-four-picks',
      () => {
        sandbox().data.entries.get(SANDBOX_IDS.entry)!.picks[0]!.confidenceMultiplier = 2;
      },
    ],
  ])('does not open for %s', async (_name, scenario, changeData) => {
    await showScreen(scenario, changeData);
    const picks = sandbox().data.entries.get(SANDBOX_IDS.entry)!.picks;
    // Only the boost row still has four picks here and needs the fifth; the other row was complete
    // from the start.
    if (picks.length < 5) {
      await write((actions) => actions.setPick(SANDBOX_IDS.fight(9), fifthPick()));
    }
    // Clearing the boost takes away what held the prompt back in the second row. It must stay shut
    // all the same, since the moment of completion has passed.
    await write((actions) => actions.set2x(null));
    expect(screen.queryByText(PROMPT_TEXT)).toBeNull();
    expect(promptMessages()).toEqual([]);
  });

  it('waits for a slow read of its flag: a prompt seen before stays closed', async () => {
    await AsyncStorage.setItem(`picks.twoXPrompt.seen.${SANDBOX_IDS.event}`, '1');
    // Keeps the working read before the spy takes its place, so that a held-back call can still
    // fetch the stored value.
    const getItem = AsyncStorage.getItem;
    let answer: () => void = () => undefined;
    // Reads now stay pending. Each call points answer at itself, so calling answer releases the
    // latest read by running the real one for its key.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
      (key: string) =>
        new Promise((resolve) => {
          answer = () => void getItem(key).then(resolve);
        }),
    );
    await showScreen('member-four-picks');
    await write((actions) => actions.setPick(SANDBOX_IDS.fight(9), fifthPick()));
    // Comes after the fifth pick on purpose: the entry completes while the read is still pending.
    answer();
    await settle();
    // Restored before the expectation, so that a failure there cannot leave storage reads hanging
    // for later tests.
    spy.mockRestore();
    expect(screen.queryByText(PROMPT_TEXT)).toBeNull();
  });
});

describe('MakePicksScreen once picking locks', () => {
  it('regroups the card, goes read-only and sends no page view for the rest of the visit', async () => {
    await showScreen('member-open');
    fireEvent.press(screen.getByRole('button', { name: cardName(2) }));
    await settle();
    await lockByScenario();

    // The same 14 fights, grouped by progress and no longer by segment: 8 and 6 here, against 5, 4
    // and 5 while picking was open.
    expect(screen.getByText('UPCOMING  ·  8 FIGHTS')).toBeOnTheScreen();
    expect(screen.getByText('COMPLETED  ·  6 FIGHTS')).toBeOnTheScreen();
    expect(screen.queryByText(/^MAIN CARD/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Review picks/ })).toBeNull();
    // The wizard is gone; its fight stays chosen, so make-picks sends nothing more.
    expect(screen.queryByRole('button', { name: /^Pick / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: cardName(3) }));
    await settle();
    // The press on a read-only card opened no wizard, so the list is the same as before the lock.
    expect(pageViews()).toEqual(['korvo/challenge/make-picks', 'korvo/challenge/picker']);
  });

  it('clears a wizard fight that the event no longer lists, so the review opens again', async () => {
    await showScreen('member-open');
    fireEvent.press(screen.getByRole('button', { name: cardName(2) }));
    await settle();
    // Changes only the sandbox's data; the screen goes on showing the old event until the refetch
    // below.
    sandbox().data.event.fights = sandbox().data.event.fights.filter(
      (fight) => fight.id !== SANDBOX_IDS.fight(2),
    );
    fireEvent.press(screen.getByRole('button', { name: 'refetch the event' }));
    // The third entry is the sign that the wizard's fight was cleared: with no fight chosen,
    // make-picks counts as the visible page again. The check is retried because the refetch takes
    // a moment.
    await waitFor(() =>
      expect(pageViews()).toEqual([
        'korvo/challenge/make-picks',
        'korvo/challenge/picker',
        'korvo/challenge/make-picks',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Review picks — / }));
    await settle();
    expect(screen.getByText('YOUR PICKS (3/5)')).toBeOnTheScreen();
  });
});
