/**
 * What the member is told about each write a screen of the shell starts, against the sandbox's
 * failed, refused and late answers: what shows, what the server holds, one request per press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import type { Fault } from '@sandbox/server';
import { PICKS_WRITE_FAILED_TEXT } from '@/game/WriteOutcome';
import { expectOnFakeClock as until } from '@/test/fakeClock';
import { deliverHostMessage } from '@/test/hostTestUtils';
import {
  enterTiebreaker,
  expectToast,
  LOCKED_TOAST,
  press,
  pressWhenShown,
  setUpShellTests,
  toastShown,
} from '@/test/shellScreen';

const { sandbox, shell } = setUpShellTests();
const f = SANDBOX_IDS.fight;

const SAVE = 'SaveKorvoChallengePicks';
const DELETE = 'DeleteKorvoChallengePick';
const TIEBREAKER = 'SaveKorvoChallengeTiebreakerAnswer';
const PICK_NOT_SAVED = 'Your pick was not saved.';

/**
 * Collects promise rejections that nothing handled while a test ran. A write that fails must be
 * caught by the code that started it, so a reason landing here fails the test even when the screen
 * looks right.
 */
const unhandled: unknown[] = [];
/**
 * Kept as one named function because `process.off` removes a listener only when it is given the
 * same reference that `process.on` got.
 */
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));

beforeEach(() => {
  // Emptied in place, since the listener pushes into this same array for the whole run.
  unhandled.length = 0;
});
afterEach(() => {
  expect(unhandled).toEqual([]);
});

/** The review row's trash button of the seeded pick on fight 3, while idle and while removing. */
let reviewRow = { remove: '', removing: '' };
/**
 * Fills the shared labels during a case's `start`, because its `seen` checks run later and take no
 * arguments. Call it before pressing the trash button. Both labels name the same two fighters and
 * differ only in "Remove" against "Removing".
 */
function noteReviewRow() {
  const { lastName, opponentLastName } = shell.seededPick(3);
  const names = `${lastName} vs ${opponentLastName}`;
  reviewRow = { remove: `Remove pick: ${names}`, removing: `Removing pick: ${names}` };
}

/**
 * Keys both `FAULTS` and each case's `seen`, so a new outcome fails to compile until it has a
 * fault and an expectation in every case.
 */
type Outcome = 'failed' | 'refused' | 'late';

/** The toast of that title and line, over what fills the screen. */
const toastOver = (title: string, subtitle: string, where: string) => async () => {
  // The toast is waited for, but the screen behind it is checked once, with no wait. Any change of
  // screen must therefore be done by the time the toast shows.
  await expectToast(title, subtitle);
  expect(shell.shown()).toBe(where);
};
/**
 * The title and line are the same wherever the write began, so a case only says which screen the
 * lock leaves the member on.
 */
const lockToastOver = (where: string) =>
  toastOver(LOCKED_TOAST.title, LOCKED_TOAST.subtitle, where);

type WriteCase = {
  /**
   * Used twice: it aims the fault at this operation alone, and it picks out the requests that are
   * counted at the end.
   */
  mutation: string;
  /** The sandbox's records before the shell is drawn. */
  prepare?: () => void;
  /** From the drawn shell to the press that starts the write. */
  start: () => Promise<void>;
  /** What the server holds of the write: before it and once it is taken. */
  held: () => unknown;
  /**
   * Compared with `held()` by `toEqual`, so arrays match by content. It is expected for a late
   * answer only; after a failure or a refusal, `held()` must equal what it gave before the press.
   */
  taken: unknown;
  /** What the member sees once the answer has come. */
  seen: Record<Outcome, () => Promise<void>>;
};

/**
 * Each key becomes part of a test title. The seven cases meet three outcomes each, which makes 21
 * tests.
 */
const WRITES: Record<string, WriteCase> = {
  'the wizard locking in a pick': {
    mutation: SAVE,
    start: async () => {
      deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(2)}` });
      await shell.lockInDecision(2);
    },
    // Looks at fight 2 alone, so the entry's other picks cannot affect the result.
    held: () => shell.storedEntry().picks.some((pick) => pick.fightId === f(2)),
    taken: true,
    seen: {
      failed: toastOver(PICKS_WRITE_FAILED_TEXT, PICK_NOT_SAVED, 'tab Home'),
      refused: lockToastOver('tab Home'),
      // A pick that saves is not announced: the wizard gives way to the tab and no toast appears.
      late: async () => {
        await until(() => expect(shell.shown()).toBe('tab Home'));
        expect(toastShown()).toBeNull();
      },
    },
  },
  "make-picks' own wizard locking in a pick": {
    mutation: SAVE,
    // The wizard is opened from a fight card here and not by a host route, so a failed save leaves
    // the member on make-picks. A lock closes make-picks as well and lands on home.
    start: async () => {
      deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
      await pressWhenShown(shell.fightCardName(2));
      await shell.lockInDecision(2);
    },
    held: () => shell.storedEntry().picks.some((pick) => pick.fightId === f(2)),
    taken: true,
    seen: {
      failed: toastOver(PICKS_WRITE_FAILED_TEXT, PICK_NOT_SAVED, 'make-picks'),
      refused: lockToastOver('tab Home'),
      late: async () => {
        await until(() => expect(shell.shown()).toBe('make-picks'));
        expect(toastShown()).toBeNull();
      },
    },
  },
  'the tiebreaker sheet saving an answer': {
    mutation: TIEBREAKER,
    start: async () => {
      deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
      await pressWhenShown('Set tiebreaker');
      await enterTiebreaker('42');
    },
    // The sheet is given the text '42' while the stored answer is the number 42, so `[42]` also
    // checks the conversion and that there is just one answer.
    held: () => shell.storedEntry().tiebreakerAnswers.map((answer) => answer.value),
    taken: [42],
    seen: {
      // The sheet stays open with the message inside it and the typed answer still in its field,
      // so the member can try again without retyping. That is why no toast is expected.
      failed: async () => {
        await until(() => expect(screen.getByText(PICKS_WRITE_FAILED_TEXT)).toBeOnTheScreen());
        expect(screen.getByPlaceholderText('—')).toHaveDisplayValue('42');
        expect(toastShown()).toBeNull();
      },
      refused: async () => {
        await expectToast(LOCKED_TOAST.title, LOCKED_TOAST.subtitle);
        // The sheet goes, so that the lock toast is what the member reads.
        await until(() => expect(screen.queryByPlaceholderText('—')).toBeNull());
        expect(screen.queryByText(PICKS_WRITE_FAILED_TEXT)).toBeNull();
        expect(shell.shown()).toBe('tab Home');
      },
      late: async () => {
        await expectToast('Tiebreaker saved', '42 locked in');
        expect(shell.shown()).toBe('make-picks');
      },
    },
  },
  'the 2x sheet opened from home': {
    mutation: SAVE,
    // Runs before the shell is drawn, so that home's first drawing already shows a full entry that
    // lacks only its boost. The button pressed in `start` carries that wording.
    prepare: () => shell.completeEntry({ boosted: false }),
    start: async () => {
      await pressWhenShown(/^SET YOUR 2X BOOST, 5 of 5 picks made$/);
      await shell.boostRow(3, 'Save 2X Boost');
    },
    // A list and not a yes or no: `[f(3)]` proves that fight 3 is boosted and that no other fight
    // is.
    held: () => shell.boostedFights(),
    taken: [f(3)],
    seen: {
      failed: toastOver(PICKS_WRITE_FAILED_TEXT, '', 'tab Home'),
      refused: lockToastOver('tab Home'),
      // From home, a saved boost also moves the member to My Octagon, unlike the same sheet opened
      // over make-picks.
      late: async () => {
        const { lastName, doubled } = shell.seededPick(3);
        await expectToast('2X Boost set', `${lastName} now worth ${doubled} pts`);
        expect(shell.shown()).toBe('tab My Octagon');
      },
    },
  },
  "the 2x sheet opened from make-picks' dock": {
    mutation: SAVE,
    prepare: () => shell.completeEntry({ boosted: false }),
    start: async () => {
      deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
      await pressWhenShown('Set 2x Boost');
      await shell.boostRow(3, 'Save 2X Boost');
    },
    held: () => shell.boostedFights(),
    taken: [f(3)],
    seen: {
      failed: toastOver(PICKS_WRITE_FAILED_TEXT, '', 'make-picks'),
      refused: lockToastOver('tab Home'),
      late: async () => {
        // The dock shows the boost once the answer lands; over make-picks there is no toast.
        await until(() =>
          expect(screen.getByRole('button', { name: 'Set Tiebreaker' })).toBeOnTheScreen(),
        );
        expect(toastShown()).toBeNull();
        expect(shell.shown()).toBe('make-picks');
      },
    },
  },
  'the 2x boost moved in place on My Octagon': {
    mutation: SAVE,
    // There is no `prepare` here, so the boost is changed on the entry as seeded. Expecting
    // exactly `[f(3)]` afterwards means that a boost on another fight has to be gone, not joined
    // by a second one.
    start: async () => {
      await shell.showMyOctagon();
      await pressWhenShown('2x point multiplier');
      fireEvent.press(screen.getByTestId(`slot-press-${f(3)}`));
    },
    held: () => shell.boostedFights(),
    taken: [f(3)],
    seen: {
      failed: toastOver(PICKS_WRITE_FAILED_TEXT, '', 'tab My Octagon'),
      refused: lockToastOver('tab My Octagon'),
      // The tab itself shows the new boost, with the name in capitals, so no toast repeats it.
      late: async () => {
        const name = shell.seededPick(3).lastName.toUpperCase();
        await until(() => expect(screen.getByText(`2X · ${name}`)).toBeOnTheScreen());
        expect(toastShown()).toBeNull();
      },
    },
  },
  'the review sheet removing a pick': {
    mutation: DELETE,
    start: async () => {
      deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
      await pressWhenShown(/^Review picks — /);
      // The labels must be noted before the next line, which presses the button by one of them.
      noteReviewRow();
      await pressWhenShown(reviewRow.remove);
    },
    // Runs the other way from the wizard cases: a removal that is taken ends in `false`.
    held: () => shell.storedEntry().picks.some((pick) => pick.fightId === f(3)),
    taken: false,
    seen: {
      // The row returns to its idle label and can be pressed again, with the message shown in the
      // sheet instead of a toast.
      failed: async () => {
        await until(() => expect(screen.getByText(PICKS_WRITE_FAILED_TEXT)).toBeOnTheScreen());
        expect(screen.getByRole('button', { name: reviewRow.remove })).toBeEnabled();
        expect(toastShown()).toBeNull();
      },
      refused: lockToastOver('tab Home'),
      // The busy label has to be there straight after the press. Its going away is not proof
      // enough, since a failed removal drops it too, so the idle label and the failure text must
      // also be absent.
      late: async () => {
        expect(screen.getByRole('button', { name: reviewRow.removing })).toBeOnTheScreen();
        await until(() =>
          expect(screen.queryByRole('button', { name: reviewRow.removing })).toBeNull(),
        );
        expect(screen.queryByRole('button', { name: reviewRow.remove })).toBeNull();
        expect(screen.queryByText(PICKS_WRITE_FAILED_TEXT)).toBeNull();
      },
    },
  },
};

/**
 * Only `late` ends in success: the write is taken and its answer is held back 700 ms on the fake
 * clock. The other two must leave the server's records as they were.
 */
const FAULTS: Record<Outcome, Fault> = {
  failed: { kind: 'graphqlErrors', times: 'all' },
  refused: { kind: 'picksLocked' },
  late: { kind: 'delay', ms: 700 },
};

describe('AppShellScreen: what each write tells the member', () => {
  const cases = Object.keys(WRITES).flatMap((name) =>
    (Object.keys(FAULTS) as Outcome[]).map((outcome) => [name, outcome] as const),
  );

  it.each(cases)('%s, answered as %s', async (name, outcome) => {
    const { mutation, prepare, start, held, taken, seen } = WRITES[name]!;
    prepare?.();
    await shell.render();
    // Read after the shell is drawn and before the press, so it is the baseline that a failed or
    // refused write must leave untouched.
    const before = held();
    // Bound to the one operation, so that other requests the shell makes while `start` moves
    // through the screens are answered as usual.
    sandbox().injectFault({ ...FAULTS[outcome], operationName: mutation });
    await start();
    if (outcome === 'late') {
      // Nothing is reported before the answer.
      expect(toastShown()).toBeNull();
    }
    await seen[outcome]();
    expect(held()).toEqual(outcome === 'late' ? taken : before);
    // Counts failed sends too, so a failed or refused write must not be sent again without another
    // press.
    expect(sandbox().requestsFor(mutation)).toHaveLength(1);
    await shell.settle();
  });
});

describe('AppShellScreen: a failed pick save', () => {
  it.each<[string, Fault]>([
    ['an HTTP 500 on every attempt', { kind: 'httpError', status: 500, times: 'all' }],
    ['a dropped connection on every attempt', { kind: 'drop', times: 'all' }],
  ])('after %s is told at once; its text stays with its own fight', async (_name, fault) => {
    await shell.render();
    sandbox().injectFault({ ...fault, operationName: SAVE });
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(2)}` });
    await shell.lockInDecision(2);
    await expectToast(PICKS_WRITE_FAILED_TEXT, PICK_NOT_SAVED);
    expect(shell.shown()).toBe('tab Home');
    // The toast bears the same words that are looked for in the wizard below, and for that reason
    // the later searches are also kept within the picker layer.
    press(PICKS_WRITE_FAILED_TEXT);

    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(4)}` });
    await until(() => expect(screen.getByTestId('picker-layer')).toBeOnTheScreen());
    const other = screen.getByTestId('picker-layer');
    // A failure on fight 2 must not show up in the wizard for fight 4.
    expect(within(other).queryByText(PICKS_WRITE_FAILED_TEXT)).toBeNull();
    fireEvent.press(within(other).getAllByRole('button', { name: 'Go back' })[0]!);

    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(2)}` });
    await until(() => expect(screen.getByTestId('picker-layer')).toBeOnTheScreen());
    const own = screen.getByTestId('picker-layer');
    // Reopening fight 2 still shows its failure, so the message outlives both the closed wizard
    // and the visit to another fight.
    expect(within(own).getByText(PICKS_WRITE_FAILED_TEXT)).toBeOnTheScreen();
    await shell.settle();
  });
});

describe('AppShellScreen: a 2x change is reported from where it was made', () => {
  it('set over make-picks and make-picks closed before the answer: no toast, the tab kept', async () => {
    shell.completeEntry({ boosted: false });
    await shell.render({ initialRoute: 'make-picks' });
    sandbox().injectFault({ kind: 'delay', ms: 900, operationName: SAVE });
    await pressWhenShown('Set 2x Boost');
    await shell.boostRow(3, 'Save 2X Boost');
    // Pressed while the answer is still held back by the 900 ms delay, so the screen that began
    // the change is gone when the answer comes.
    press('Go back');
    expect(shell.shown()).toBe('tab Home');
    await until(() => expect(shell.boostedFights()).toEqual([f(3)]));
    // The answer has reached home's entry card.
    await until(() =>
      expect(screen.getByRole('button', { name: /^SET TIEBREAKER, 5 of 5/ })).toBeOnTheScreen(),
    );
    // Gives a wrongly raised toast another 300 ms to appear before its absence is checked. `act`
    // lets React apply the updates those timers cause.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(toastShown()).toBeNull();
    expect(shell.shown()).toBe('tab Home');
    await shell.settle();
  });

  it('set from home and make-picks opened by the host before the answer: the toast, and my picks behind it', async () => {
    shell.completeEntry({ boosted: false });
    await shell.render();
    sandbox().injectFault({ kind: 'delay', ms: 900, operationName: SAVE });
    await pressWhenShown(/^SET YOUR 2X BOOST, 5 of 5 picks made$/);
    await shell.boostRow(3, 'Save 2X Boost');
    deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
    expect(shell.shown()).toBe('make-picks');
    const { lastName, doubled } = shell.seededPick(3);
    await expectToast('2X Boost set', `${lastName} now worth ${doubled} pts`);
    expect(shell.shown()).toBe('make-picks');
    press('Go back');
    // The tab changed underneath while make-picks stayed on top, so it can be seen only after
    // make-picks is closed.
    expect(shell.shown()).toBe('tab My Octagon');
    await shell.settle();
  });
});

describe('AppShellScreen: a removal asked for twice', () => {
  it('from the review sheet, then from the wizard on the same fight, is sent once and settles both', async () => {
    await shell.render({ initialRoute: 'make-picks' });
    // The delay keeps the first removal unanswered while the second is asked for from the wizard.
    sandbox().injectFault({ kind: 'delay', ms: 900, operationName: DELETE });
    await pressWhenShown(/^Review picks — /);
    noteReviewRow();
    await pressWhenShown(reviewRow.remove);
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${f(3)}` });
    await pressWhenShown('Remove pick');
    await until(() => expect(screen.queryByTestId('picker-layer')).toBeNull());
    expect(shell.storedEntry().picks.some((pick) => pick.fightId === f(3))).toBe(false);
    // Two presses, one request: the second joins the removal under way, and the wizard still
    // closes on its result.
    expect(sandbox().requestsFor(DELETE)).toHaveLength(1);
    expect(screen.queryByText(PICKS_WRITE_FAILED_TEXT)).toBeNull();
    expect(toastShown()).toBeNull();
    await shell.settle();
  });
});
