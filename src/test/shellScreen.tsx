/**
 * Jest helpers for tests that draw the whole shell against the sandbox: what fills the screen,
 * the toast, and the member's seeded picks as the screens name them.
 *
 *   const { sandbox, shell } = setUpShellTests();
 *   await shell.render({ initialRoute: 'make-picks' });
 *   expect(shell.shown()).toBe('make-picks');
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SANDBOX_IDS } from '@sandbox/ids';
import {
  boostedFights as boostedFightsOf,
  completeEntry as completeEntryOf,
  seededFight,
  storedEntry as storedEntryOf,
} from '@sandbox/seededEntry';
import type { Sandbox } from '@sandbox/server';
import { AppShellScreen } from '@/shell/AppShellScreen';
import { expectOnFakeClock, runBothClocks } from '@/test/fakeClock';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { setUpWholeAppTests } from '@/test/wholeAppTests';

const TABS = ['Home', 'My Octagon', 'Standings', 'Settings'] as const;

export const LOCKED_TOAST = {
  title: 'Picks are locked',
  subtitle: 'Unfortunately, your changes were not saved before picks locked.',
} as const;

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Presses the button once it shows; the wait lets the sandbox answer meanwhile. */
export async function pressWhenShown(name: string | RegExp): Promise<void> {
  await expectOnFakeClock(() => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
  press(name);
}

export const toastShown = () => screen.queryByTestId('toast');

/** Waits for the toast of that title and checks both its lines. */
export async function expectToast(title: string, subtitle: string): Promise<void> {
  await expectOnFakeClock(() =>
    expect(screen.getByRole('button', { name: title })).toHaveTextContent(`${title}${subtitle}`, {
      exact: true,
    }),
  );
}

export async function enterTiebreaker(value: string): Promise<void> {
  await expectOnFakeClock(() => expect(screen.getByPlaceholderText('—')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByPlaceholderText('—'), value);
  press(/^(SAVE|UPDATE) TIEBREAKER$/);
}

function shellScreen(sandbox: () => Sandbox) {
  const f = SANDBOX_IDS.fight;
  const fightOf = (order: number) => seededFight(sandbox(), order);
  const storedEntry = () => storedEntryOf(sandbox());

  /** What fills the screen: the wizard on a fight, make-picks, or the selected tab. */
  function shown(): string {
    if (screen.queryByTestId('picker-layer')) {
      const fight = sandbox().data.event.fights.find((item) => {
        const { firstName, lastName } = item.pickingOptions.redCornerFighterDetails.fighter;
        return screen.queryByRole('button', { name: `Pick ${firstName} ${lastName}` }) !== null;
      });
      return `picker ${fight?.id ?? '?'}`;
    }
    if (screen.queryByText('Pick Your Five')) return 'make-picks';
    const tab = TABS.find((name) => screen.queryByRole('tab', { name, selected: true }));
    return `tab ${tab ?? 'none'}`;
  }

  async function render(hostValues: Readonly<Record<string, unknown>> = {}) {
    const view = renderWithProviders(<AppShellScreen onExit={jest.fn()} />, { hostValues });
    await expectOnFakeClock(() =>
      expect(screen.getAllByRole('button', { name: 'Go back' }).length).toBeGreaterThan(0),
    );
    return view;
  }

  /** The last name and doubled points of the member's seeded pick on the fight of that order. */
  function seededPick(order: number) {
    const fight = fightOf(order);
    const pick = storedEntry().picks.find((item) => item.fightId === f(order))!;
    const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
    const [picked, other] = red.fighterId === pick.fighterId ? [red, blue] : [blue, red];
    const options = fight.pickingOptions;
    const base =
      (picked.potentialScore ?? 0) +
      (options.methodsOfVictory.find((m) => m.abbrev === pick.methodOfVictory)?.potentialScore ??
        0) +
      (options.rounds.find((r) => r.roundNumber === pick.round)?.potentialScore ?? 0);
    return {
      lastName: picked.fighter.lastName ?? '',
      opponentLastName: other.fighter.lastName ?? '',
      doubled: base * 2,
    };
  }

  /** The member's seeded entry made complete (fights 2 and 4 added), with or without its boost. */
  const completeEntry = (options: { boosted: boolean }) => completeEntryOf(sandbox(), options);

  /** Chooses the row of the seeded pick on that fight in the open 2x sheet and saves it. */
  async function boostRow(order: number, save: 'Save 2X Boost' | 'Update 2X Boost') {
    await pressWhenShown(new RegExp(`^Double ${seededPick(order).lastName} vs `));
    press(save);
  }

  /** The make-picks fight card's name: the two corners' last names. */
  function fightCardName(order: number) {
    const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } =
      fightOf(order).pickingOptions;
    return `${red.fighter.lastName} vs ${blue.fighter.lastName}`;
  }

  /** In the wizard open on that fight: its red corner by decision, locked in. */
  async function lockInDecision(order: number) {
    const { firstName, lastName } = fightOf(order).pickingOptions.redCornerFighterDetails.fighter;
    await pressWhenShown(`Pick ${firstName} ${lastName}`);
    fireEvent.press(screen.getByText('Decision'));
    press('LOCK IT IN');
  }

  /** My Octagon with its stage laid out, so that its slots can be pressed. */
  async function showMyOctagon() {
    fireEvent.press(screen.getByRole('tab', { name: 'My Octagon' }));
    await expectOnFakeClock(() => expect(screen.getByTestId('my-picks-stage')).toBeOnTheScreen());
    fireEvent(screen.getByTestId('my-picks-stage'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
    await expectOnFakeClock(() =>
      expect(screen.getByTestId(`slot-press-${f(3)}`)).toBeOnTheScreen(),
    );
  }

  /**
   * Lets the answers still on their way (the refetches after a failure) land and draw inside the
   * test rather than after it; call it before the fake clock goes. Lost answers, and requests the
   * app gave up on (a query torn down with its screen), are not awaited.
   */
  async function settle() {
    const awaited = () =>
      sandbox().requestLog.filter(
        (request) => !request.closed && request.fault !== 'hang' && request.fault !== 'afterRun',
      );
    await expectOnFakeClock(() => expect(awaited()).toEqual([]));
    await runBothClocks(250);
  }

  const boostedFights = () => boostedFightsOf(sandbox());

  return {
    render,
    shown,
    fightCardName,
    seededPick,
    completeEntry,
    boostRow,
    lockInDecision,
    showMyOctagon,
    storedEntry,
    boostedFights,
    settle,
  };
}

/**
 * For a test file that draws the shell: the sandbox, the late-drawn code loaded up front, and in
 * each test a fresh host and the fake clock (Node's HTTP stack keeps its real turns).
 */
export function setUpShellTests() {
  const sandbox = setupSandbox();
  setUpWholeAppTests();
  beforeEach(() => {
    resetHost();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return { sandbox, shell: shellScreen(sandbox) };
}
