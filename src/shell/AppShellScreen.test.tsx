/*
 * These tests run the whole shell against the sandbox server and the in-process host, and read the
 * outcome from what is on screen. Host values and messages stand for the app around the module,
 * while scenarios and injected faults decide how the server answers. Most checks ask which screen
 * or tab is showing and whether a toast came with it. Motion and waiting go through a fake clock,
 * so an expected change is awaited on that clock rather than read at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SANDBOX_IDS } from '@sandbox/ids';
import { PICKS_WRITE_FAILED_TEXT } from '@/game/WriteOutcome';
import { inProcessHost } from '@/host/inProcessHost';
import { AppShellScreen } from '@/shell/AppShellScreen';
import type { ToastProps } from '@/shell/Toast';
import { expectOnFakeClock, findOnFakeClock } from '@/test/fakeClock';
import { deliverHostMessage, setHostValues } from '@/test/hostTestUtils';
import { pushUpdateVariables } from '@/test/pushUpdateVariables';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  enterTiebreaker,
  expectToast,
  LOCKED_TOAST,
  press,
  pressWhenShown,
  setUpShellTests,
  toastShown,
} from '@/test/shellScreen';

// The toast as it is, noting the ids of the entries the shell hands it.
const mockToastIds: number[] = [];
// Jest hoists this call above the imports, and its factory may refer to outside variables only if
// their names start with "mock". The list is read when a toast renders, by which time it exists;
// React is required inside for the same reason.
jest.mock('@/shell/Toast', () => {
  const actual = jest.requireActual('@/shell/Toast');
  const React = jest.requireActual('react');
  return {
    ...actual,
    Toast: function RecordedToast(props: ToastProps) {
      const id = props.entry?.id;
      // Several renders of one entry are noted once, because an id equal to the last one noted is
      // skipped. A render without an entry notes nothing.
      if (id !== undefined && mockToastIds.at(-1) !== id) mockToastIds.push(id);
      return React.createElement(actual.Toast, props);
    },
  };
});

// The frame's and the sheets' motion runs on the fake clock, inside the waits.
const { sandbox, shell } = setUpShellTests();
const {
  render: renderShell,
  shown,
  seededPick,
  completeEntry,
  boostRow,
  showMyOctagon,
  settle,
} = shell;

const f = SANDBOX_IDS.fight;

// The list belongs to the module and outlives a test, so it is emptied in place here.
beforeEach(() => {
  mockToastIds.length = 0;
});

describe('AppShellScreen host routes', () => {
  // A fight id in the route itself wins over the one in the params: the third row opens fight 2,
  // not 4. An empty id in the route does not fall back to the params, and an id that is not in the
  // event leaves home showing.
  it.each([
    ['make-picks', undefined, 'make-picks'],
    ['picker', { fightId: f(2) }, `picker ${f(2)}`],
    [`picker?fightId=${f(2)}`, { fightId: f(4) }, `picker ${f(2)}`],
    ['picker?fightId=', { fightId: f(2) }, 'tab Home'],
    ['picker?fightId=fight-of-another-event', undefined, 'tab Home'],
  ])('applies the start route %s with params %j', async (initialRoute, routeParams, expected) => {
    await renderShell({ initialRoute, routeParams });
    await expectOnFakeClock(() => expect(shown()).toBe(expected));
    await settle();
  });

  it('applies the start route once, the first time the host gives one', async () => {
    await renderShell();
    expect(shown()).toBe('tab Home');
    // A route that arrives after the mount still counts as the start route, as none was given
    // before it.
    setHostValues({ initialRoute: `picker?fightId=${f(2)}` });
    expect(shown()).toBe(`picker ${f(2)}`);
    // The start route is used up by now, so neither of these later values moves the shell.
    setHostValues({ initialRoute: 'make-picks' });
    setHostValues({ initialRoute: `picker?fightId=${f(4)}` });
    expect(shown()).toBe(`picker ${f(2)}`);
    await settle();
  });

  it('follows "navigateTo" messages while shown and stops listening when it goes', async () => {
    const { unmount } = await renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Standings' }));
    // None of these five may move the shell: a route that is not a string, a fight the event does
    // not have, a picker without a fight, a route that is not followed, and another action.
    // Standings is selected first so that a wrong jump to home would show.
    deliverHostMessage({ action: 'navigateTo', route: 123 });
    deliverHostMessage({ action: 'navigateTo', route: 'picker?fightId=nope' });
    deliverHostMessage({ action: 'navigateTo', route: 'picker' });
    deliverHostMessage({ action: 'navigateTo', route: 'home' });
    deliverHostMessage({ action: 'somethingElse', route: 'make-picks' });
    expect(shown()).toBe('tab Standings');

    // Slashes around the route name are ignored.
    deliverHostMessage({ action: 'navigateTo', route: '//make-picks/' });
    expect(shown()).toBe('make-picks');
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(2)}` });
    expect(shown()).toBe(`picker ${f(2)}`);

    unmount();
    // The count of listeners at the host must fall back to zero, or a shell that is gone would go
    // on receiving messages.
    expect(inProcessHost.messageListenerCount).toBe(0);
    await settle();
  });

  it('refuses make-picks and picker routes while picking is locked, without a toast', async () => {
    sandbox().setScenario('locked-in-progress');
    await renderShell({ initialRoute: 'make-picks' });
    // The lock applies to both ways in: the start route given above and this message sent while
    // the shell is showing.
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(2)}` });
    expect(shown()).toBe('tab Home');
    expect(toastShown()).toBeNull();
    await settle();
  });
});

describe('AppShellScreen saves and the lock', () => {
  it('a tiebreaker saved from home toasts and shows my picks; the counter starts at 1 each mount', async () => {
    // With the picks and the boost in place, the tiebreaker is what remains, and home's button
    // asks for it.
    completeEntry({ boosted: true });
    const { unmount } = await renderShell();
    await pressWhenShown(/^SET TIEBREAKER, 5 of 5 picks made$/);
    await enterTiebreaker('1234');
    // The toast groups thousands, so 1234 reads "1,234", while the label further down shows the
    // number ungrouped.
    await expectToast('Tiebreaker saved', '1,234 locked in');
    expect(shown()).toBe('tab My Octagon');

    deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
    await pressWhenShown(/^Tiebreaker set to 1234 strikes/);
    await enterTiebreaker('150');
    await expectToast('Tiebreaker updated', '150 locked in');
    // Each save got an id of its own, which tells two toasts in a row apart.
    expect(mockToastIds).toEqual([1, 2]);

    unmount();
    await renderShell({ initialRoute: 'make-picks' });
    await pressWhenShown(/^Tiebreaker set to 150 strikes/);
    await enterTiebreaker('7');
    await expectToast('Tiebreaker updated', '7 locked in');
    // The second mount starts again from 1. The list itself was not cleared in between, so it
    // holds the ids of both mounts.
    expect(mockToastIds).toEqual([1, 2, 1]);
    await settle();
  });

  it("without a tiebreaker question, home's complete, boosted entry leads to my picks as the dock does", async () => {
    completeEntry({ boosted: true });
    // The questions are removed before the render, so there is nothing left to ask and the button
    // offers a review instead.
    sandbox().data.event.tiebreakerQuestions = [];
    await renderShell();
    await pressWhenShown(/^REVIEW YOUR OCTAGON, 5 of 5 picks made$/);
    expect(shown()).toBe('tab My Octagon');
    expect(screen.queryByPlaceholderText('—')).toBeNull();
    await settle();
  });

  it('a tiebreaker saved over make-picks toasts there, and closing make-picks shows my picks', async () => {
    await renderShell({ initialRoute: 'make-picks' });
    await pressWhenShown('Set tiebreaker');
    await enterTiebreaker('42');
    await expectToast('Tiebreaker saved', '42 locked in');
    expect(shown()).toBe('make-picks');
    // The shell draws either make-picks or the tab frame, so the tab that the save led to comes
    // into view once make-picks closes.
    press('Go back');
    expect(shown()).toBe('tab My Octagon');
    await settle();
  });

  it('a 2x set from home toasts what the server took and shows my picks', async () => {
    completeEntry({ boosted: false });
    await renderShell();
    await pressWhenShown(/^SET YOUR 2X BOOST, 5 of 5 picks made$/);
    await boostRow(3, 'Save 2X Boost');
    // The name and the doubled points are taken from the seeded pick, so the check follows the
    // sandbox's data.
    const { lastName, doubled } = seededPick(3);
    await expectToast('2X Boost set', `${lastName} now worth ${doubled} pts`);
    expect(shown()).toBe('tab My Octagon');
    await settle();
  });

  it('a 2x change from make-picks brings no toast and no tab move', async () => {
    completeEntry({ boosted: false });
    await renderShell({ initialRoute: 'make-picks' });
    await pressWhenShown('Set 2x Boost');
    await boostRow(3, 'Save 2X Boost');
    // Waiting for the request first gives the missing toast its meaning: without it, the check
    // could pass before a save was even sent.
    await expectOnFakeClock(() =>
      expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(1),
    );
    // Its answer lands over make-picks.
    await settle();
    // Another half second on the clock gives a late toast time to appear before its absence is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(toastShown()).toBeNull();
    press('Go back');
    expect(shown()).toBe('tab Home');
    await settle();
  });

  it('a 2x change from home that fails toasts the error instead', async () => {
    completeEntry({ boosted: false });
    await renderShell();
    // The fault is set on the save alone and applies to every try, so a repeated request would
    // fail too.
    sandbox().injectFault({
      kind: 'httpError',
      status: 500,
      operationName: 'SaveKorvoChallengePicks',
      times: 'all',
    });
    await pressWhenShown(/^SET YOUR 2X BOOST, 5 of 5 picks made$/);
    await boostRow(3, 'Save 2X Boost');
    await expectToast(PICKS_WRITE_FAILED_TEXT, '');
    // A failed write must not lead on to my picks as a successful one does.
    expect(shown()).toBe('tab Home');
    await settle();
  });

  it('a write refused as locked over make-picks toasts the lock and closes make-picks', async () => {
    completeEntry({ boosted: false });
    await renderShell({ initialRoute: 'make-picks' });
    // Here the server refuses the write as locked although the shell was opened while picking was
    // open, so the refusal is what tells the shell about the lock.
    sandbox().injectFault({
      kind: 'picksLocked',
      operationName: 'SaveKorvoChallengePicks',
      times: 'all',
    });
    await pressWhenShown('Set 2x Boost');
    await boostRow(3, 'Save 2X Boost');
    await expectToast(LOCKED_TOAST.title, LOCKED_TOAST.subtitle);
    expect(shown()).toBe('tab Home');
    await settle();
  });
});

describe('AppShellScreen and the wizard', () => {
  it('a pick refused as locked closes the wizard over my picks with the lock toast; the tab stays', async () => {
    await renderShell();
    await showMyOctagon();
    fireEvent.press(screen.getByTestId(`slot-press-${f(3)}`));
    expect(await screen.findByTestId('picker-layer')).toBeOnTheScreen();
    // The shell hands the wizard its analysis card.
    expect(screen.getByRole('button', { name: /^View fight analysis for / })).toBeOnTheScreen();
    // The wizard's own back control, above the frame's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(screen.queryByTestId('picker-layer')).toBeNull();

    // The fault is put in place before the wizard is opened again, so that the save below is the
    // one it meets.
    sandbox().injectFault({ kind: 'picksLocked', operationName: 'SaveKorvoChallengePicks' });
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(2)}` });
    // Index 1 is the second fight, the same one the route above opens, so the fighter's name
    // matches a button in the wizard.
    const { firstName, lastName } =
      sandbox().data.event.fights[1]!.pickingOptions.redCornerFighterDetails.fighter;
    press(`Pick ${firstName} ${lastName}`);
    fireEvent.press(await screen.findByText('Decision'));
    press('LOCK IT IN');
    await expectToast(LOCKED_TOAST.title, LOCKED_TOAST.subtitle);
    expect(shown()).toBe('tab My Octagon');
    await settle();
  });

  it("once picking is locked, home's entry card leads to my picks, not make-picks", async () => {
    sandbox().setScenario('locked-in-progress');
    await renderShell();
    // The card calls the same handler as when picking is open; the lock turns its target from
    // make-picks to my picks.
    await pressWhenShown(/^enter your octagon$/);
    expect(shown()).toBe('tab My Octagon');
    await settle();
  });

  it('closes the wizard without a toast once picking locks', async () => {
    const { getClient } = await renderShell();
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(2)}` });
    expect(shown()).toBe(`picker ${f(2)}`);
    sandbox().setScenario('locked-in-progress');
    // A new scenario changes what the server answers, not what the app already holds. Refetching
    // the active queries brings the lock in, and act covers the state updates that follow.
    await act(() => getClient().refetchQueries({ include: 'active' }));
    await expectOnFakeClock(() => expect(shown()).toBe('tab Home'));
    expect(toastShown()).toBeNull();
    await settle();
  });
});

describe('AppShellScreen frame and settings', () => {
  it.each([
    ['the tab frame', '', 'tab Home'],
    ['make-picks', 'make-picks', 'make-picks'],
  ])(
    'opens how-to-play from %s, and leaves the module only from the frame',
    async (_, route, from) => {
      const onExit = jest.fn();
      // This test renders the screen directly because it needs its own onExit to count the calls.
      renderWithProviders(<AppShellScreen onExit={onExit} />, {
        hostValues: { initialRoute: route },
      });
      await expectOnFakeClock(() => expect(shown()).toBe(from));
      press('How to play');
      expect(await screen.findByTestId('how-to-play-layer')).toBeOnTheScreen();
      press('Go back');
      // The exit callback goes to the tab frame alone; make-picks gets its own close handler, so
      // from there the count stays 0.
      expect(onExit).toHaveBeenCalledTimes(route === '' ? 1 : 0);
      await settle();
    },
  );

  it('turns the pick reminders off on the server from the settings switch', async () => {
    // The host supplies a device token and a granted permission, and with these the switch starts
    // out checked.
    await renderShell({
      pushDeviceToken: SANDBOX_IDS.pushDeviceToken,
      notificationPermissionStatus: 'authorized',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    const toggle = await findOnFakeClock(() =>
      screen.getByRole('switch', { name: 'Challenge notifications' }),
    );
    await expectOnFakeClock(() => expect(toggle).toBeChecked());

    fireEvent.press(toggle);
    await expectOnFakeClock(() =>
      expect(sandbox().requestsFor('UpdateUserPushNotifications')).toHaveLength(1),
    );
    // The variables are compared as well as the number of requests, since a request that turned
    // reminders on would count the same.
    expect(sandbox().requestsFor('UpdateUserPushNotifications')[0]?.variables).toEqual(
      pushUpdateVariables(false),
    );
    // Waiting until the switch can be used again makes the unchecked state below the one that
    // stands after the write, not one from the middle of it.
    await expectOnFakeClock(() => expect(toggle).toBeEnabled());
    expect(toggle).not.toBeChecked();
    await settle();
  });
});
