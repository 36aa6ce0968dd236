/*
 * Checks what the member is told when a save, a delete or a notification change fails, is refused,
 * comes late or loses its answer, and compares that with what the sandbox holds. Faults are
 * injected by operation name, and `holdFirstRequest` keeps a write under way while the case moves
 * to another screen. Both must be in place before the tap that sends the write. The usual path is
 * to seed the entry, open the shell, act, wait for the outcome on screen and then read the
 * sandbox. Checks that something did not happen come after `SETTLE_MS`, because there is nothing
 * to wait for.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { SANDBOX_IDS } from '../sandbox/ids';
import { boostedFights, completeEntry, seededFight, storedEntry } from '../sandbox/seededEntry';
import type { Fault, Sandbox } from '../sandbox/server';
import type { E2eCase } from './e2eCase';
import type { HarnessDriver } from './harnessDriver';
import { asPattern, expectEqual, pickedNames, twoXRowName, waitUntil } from './memberEntry';

// What the member is told about each write, against the sandbox's failed, refused, late and lost
// answers: one case per way a write used to let the member down.

const FRAME = '[data-testid="module-frame"]';
/**
 * The toast texts are compared in full, so they must match the module's wording to the letter.
 */
const FAILED = 'Something went wrong, please try again later.';
const LOCKED_TITLE = 'Picks are locked';
const LOCKED_SUBTITLE = 'Unfortunately, your changes were not saved before picks locked.';
/**
 * The names as they stand in the body of a request. The same strings choose which operation a
 * fault hits, which request is held back and which entries of the sandbox's log are counted.
 */
const SAVE = 'SaveKorvoChallengePicks';
const DELETE = 'DeleteKorvoChallengePick';
const TIEBREAKER = 'SaveKorvoChallengeTiebreakerAnswer';
const UPDATE = 'UpdateUserPushNotifications';
/** Sheets and toasts have risen well within this. */
const SETTLE_MS = 600;

/**
 * Turns a fight's order on the card into its id. Routes, slot test ids and stored picks all use
 * that id, so `f(3)` addresses the same fight in each.
 */
const f = SANDBOX_IDS.fight;

const hasPick = (sandbox: Sandbox, order: number) =>
  storedEntry(sandbox).picks.some((pick) => pick.fightId === f(order));

const fightOf = (sandbox: Sandbox, order: number) => seededFight(sandbox, order).pickingOptions;

/** The failures a fault provokes on the sandbox: its answers and the browser's log of them. */
const provoked = (sandbox: Sandbox) => ({
  // Matched by address, so a failed request to anything but this sandbox isn't covered.
  response: (url: string) => url.startsWith(sandbox.url),
  requestFailed: (url: string) => url.startsWith(sandbox.url),
  // The browser's own wording for a failed request. It is matched by its text alone, and a
  // script's error that starts otherwise isn't covered.
  consoleError: (text: string) => text.startsWith('Failed to load resource'),
});

/**
 * The toast is a button named by its title. The subtitle is looked up inside that button, so the
 * same words elsewhere on the screen don't count.
 */
async function toastShown(module: FrameLocator, title: string, subtitle: string): Promise<void> {
  const toast = module.getByRole('button', { name: title, exact: true });
  await toast.waitFor();
  if (subtitle !== '') await toast.getByText(subtitle, { exact: true }).waitFor();
}

/**
 * Finds a toast by its test id, whatever its title. It looks once, so callers wait first to give a
 * wrong toast time to rise; `what` completes the error message.
 */
async function noToast(module: FrameLocator, what: string): Promise<void> {
  if ((await module.getByTestId('toast').count()) > 0) throw new Error(`a toast showed ${what}`);
}

/** Opens the shell's wizard on a fight by a host route and locks in its red corner by decision. */
async function lockInDecision(
  module: FrameLocator,
  sandbox: Sandbox,
  navigate: (route: string) => Promise<void>,
  order: number,
): Promise<void> {
  const { firstName, lastName } = fightOf(sandbox, order).redCornerFighterDetails.fighter;
  await navigate(`picker?fightId=${f(order)}`);
  await module.getByRole('button', { name: `Pick ${firstName} ${lastName}` }).click();
  await module.getByTestId('picker-pager').getByText('Decision', { exact: true }).click();
  // Returns after the click and not after the save, so the caller has to wait for the outcome it
  // expects.
  await module.getByRole('button', { name: 'LOCK IT IN', exact: true }).click();
}

/**
 * Holds the page's first request of an operation back, before it reaches the sandbox, until the
 * returned function is called: a write that stays under way for as long as the case needs, where
 * a timed delay could answer before a slow step of the case is done. The call fails when no such
 * request has been sent.
 */
async function holdFirstRequest(
  page: Page,
  sandbox: Sandbox,
  operationName: string,
): Promise<() => void> {
  // A promise runs its executor at once, so `open` already is the real resolver when the route is
  // set up; the empty function only gives the variable a value until then.
  let open = () => {};
  const released = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Set before the handler starts to wait, so a second request of the same operation, sent while
  // the first is held, passes straight through.
  let held = false;
  // Awaited by the caller before the tap that sends the write; a request sent before the route is
  // registered wouldn't be caught.
  await page.route(
    (url) => url.href.startsWith(sandbox.url),
    async (route) => {
      const request = route.request();
      // Only a POST carries an operation to read; a preflight, for one, goes straight on. A
      // request without a body gives null, which the `?.` below lets pass.
      if (!held && request.method() === 'POST') {
        const body = request.postDataJSON() as { operationName?: unknown } | null;
        if (body?.operationName === operationName) {
          held = true;
          // Suspends the handler of this one request. Others run through handlers of their own and
          // are answered meanwhile.
          await released;
        }
      }
      // Passes the request on to other matching routes, or to the network if there are none, so
      // this hold can stand beside other handlers.
      await route.fallback();
    },
  );
  return () => {
    if (!held) throw new Error(`no ${operationName} request was sent to hold`);
    open();
  };
}

/**
 * Leaves My Octagon waiting for the fighter who is to get the boost. The hint is awaited because a
 * tap on a slot moves the boost only in this mode; its wording differs between moving a boost and
 * applying a first one, and the pattern takes both.
 */
async function openMyOctagonChoosing(module: FrameLocator): Promise<void> {
  await module.getByRole('tab', { name: 'My Octagon' }).click();
  await module.getByTestId(`slot-press-${f(3)}`).waitFor();
  await module.getByRole('button', { name: '2x point multiplier' }).click();
  await module.getByText(/^Tap a fighter to (move|apply) your 2X Boost$/).waitFor();
}

/**
 * Makes a fault hit the retries of the operation too. Without it a later attempt could succeed and
 * the failure would never reach the member.
 */
const everyAttempt = (fault: Fault): Fault => ({ ...fault, times: 'all' });

/** The harness opened on the member's shell, home first. */
async function openShell(harness: HarnessDriver): Promise<FrameLocator> {
  await harness.open();
  await harness.waitForShell();
  return harness.module;
}

/** From home's entry card of a complete entry without a boost: the 2x sheet on fight 3's row. */
async function chooseBoostFromHome(module: FrameLocator, sandbox: Sandbox): Promise<void> {
  // Needs an entry with five picks and no boost, seeded before the shell opens; otherwise the card
  // carries another name. The row is chosen but not saved, so that the caller can first hold the
  // request or click twice.
  await module.getByRole('button', { name: /^SET YOUR 2X BOOST, 5 of 5/ }).click();
  await module.getByRole('button', { name: twoXRowName(sandbox, 3) }).click();
}

export const writeCases: E2eCase[] = [
  {
    name: 'writes: a pick save that fails on every attempt is told at once, its text kept to its fight',
    async run({ harness, page, sandbox, screenshot, expectFailures }) {
      // Declared before the fault is set, so the failed answers and the console lines they cause
      // are expected from the first attempt on.
      expectFailures(provoked(sandbox));
      const module = await openShell(harness);
      const navigate = (route: string) => harness.navigateTo('text', route);
      sandbox.injectFault(everyAttempt({ kind: 'httpError', status: 500, operationName: SAVE }));
      await lockInDecision(module, sandbox, navigate, 2);
      await toastShown(module, FAILED, 'Your pick was not saved.');
      // The wizard closes although the save failed; the toast is what tells the member, and the
      // next line shows that it is right, as the server holds no pick.
      await module.getByRole('dialog').waitFor({ state: 'detached' });
      expectEqual(hasPick(sandbox, 2), false, 'a pick on fight 2 on the server');
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('writes-1-pick-failed-toast', FRAME);

      // Tapping the toast dismisses it, so its text is out of the way before the wizard opens on
      // another fight.
      await module.getByRole('button', { name: FAILED, exact: true }).click();
      await navigate(`picker?fightId=${f(4)}`);
      const { firstName, lastName } = fightOf(sandbox, 4).redCornerFighterDetails.fighter;
      const wizard = module.getByRole('dialog');
      await wizard.getByRole('button', { name: `Pick ${firstName} ${lastName}` }).waitFor();
      // Counted after the pick button has appeared: the wizard is drawn by then, so finding no
      // text means something.
      if ((await wizard.getByText(FAILED).count()) > 0) {
        throw new Error("the wizard on another fight shows the failed save's text");
      }
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('writes-1-other-fight-clean', FRAME);
    },
  },
  {
    name: 'writes: a 2x change sent over make-picks and answered after it closed brings no toast',
    async run({ harness, page, sandbox, screenshot }) {
      completeEntry(sandbox, { boosted: false });
      const module = await openShell(harness);
      await harness.navigateTo('text', 'make-picks');
      await module.getByRole('button', { name: 'Set 2x Boost' }).last().click();
      await module.getByRole('button', { name: twoXRowName(sandbox, 3) }).click();
      // Held from before the save until home is back. The answer is thus sure to arrive after
      // make-picks has closed, however slow the steps between are.
      const answerSave = await holdFirstRequest(page, sandbox, SAVE);
      await module.getByRole('button', { name: 'Save 2X Boost' }).click();
      await module.getByText('Pick Your Five').waitFor();
      await module.getByRole('button', { name: 'Go back' }).first().click();
      await harness.waitForShell('Home');
      answerSave();
      // While the request is held it hasn't reached the sandbox, so the log is empty and `?.`
      // yields undefined; the wait ends once the entry is there with status 200.
      await waitUntil(() => sandbox.requestsFor(SAVE)[0]?.status === 200, 'the answer');
      // Home's entry card has the boost: the answer has landed.
      await module.getByRole('button', { name: /^SET TIEBREAKER, 5 of 5/ }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await noToast(module, 'for a change sent over make-picks');
      await harness.waitForShell('Home');
      await screenshot('writes-2-sent-over-make-picks', FRAME);
    },
  },
  {
    name: 'writes: a 2x change sent from home and answered over make-picks is toasted there',
    async run({ harness, page, sandbox, screenshot }) {
      completeEntry(sandbox, { boosted: false });
      const module = await openShell(harness);
      await chooseBoostFromHome(module, sandbox);
      const answerSave = await holdFirstRequest(page, sandbox, SAVE);
      await module.getByRole('button', { name: 'Save 2X Boost' }).click();
      // The route lays make-picks over the shell while the save is still held, so the toast has to
      // appear on a screen other than the one it was sent from.
      await harness.navigateTo('text', 'make-picks');
      await module.getByText('Pick Your Five').waitFor();
      answerSave();
      const { lastName } = pickedNames(sandbox, 3);
      await toastShown(module, '2X Boost set', '');
      // The points are left open, so a fighter called Holt matches "Holt now worth 40 pts" as well
      // as any other number.
      await module.getByText(new RegExp(`^${asPattern(lastName)} now worth \\d+ pts$`)).waitFor();
      expectEqual(boostedFights(sandbox), [f(3)], 'the boost on the server');
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('writes-2-sent-from-home', FRAME);
      // Going back shows My Octagon and not Home: the save from home has moved the shell on
      // beneath make-picks.
      await module.getByRole('button', { name: 'Go back' }).first().click();
      await harness.waitForShell('My Octagon');
    },
  },
  {
    name: 'writes: a 2x move in place on My Octagon that fails is toasted as from the sheet',
    async run({ harness, page, sandbox, screenshot, expectFailures }) {
      expectFailures(provoked(sandbox));
      const module = await openShell(harness);
      await openMyOctagonChoosing(module);
      sandbox.injectFault(everyAttempt({ kind: 'httpError', status: 500, operationName: SAVE }));
      await module.getByTestId(`slot-press-${f(3)}`).click();
      await toastShown(module, FAILED, '');
      // The boost starts on fight 1, so after a failed move to fight 3 it must still be there.
      expectEqual(boostedFights(sandbox), [f(1)], 'the boost on the server');
      await module.getByText(/^2X · /).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('writes-3-in-place-failed', FRAME);
    },
  },
  {
    name: 'writes: a tiebreaker refused as locked closes its sheet under the lock toast',
    async run({ harness, page, sandbox, screenshot }) {
      const module = await openShell(harness);
      await harness.navigateTo('text', 'make-picks');
      await module.getByRole('button', { name: 'Set tiebreaker' }).click();
      await module.getByPlaceholder('—').fill('42');
      // Set after the value is typed, so the sheet opens and fills as usual and the lock is met
      // only on saving.
      sandbox.injectFault({ kind: 'picksLocked', operationName: TIEBREAKER });
      await module.getByRole('button', { name: 'SAVE TIEBREAKER' }).click();
      await toastShown(module, LOCKED_TITLE, LOCKED_SUBTITLE);
      // The placeholder stands for the sheet's field; once it is detached, the sheet has closed.
      await module.getByPlaceholder('—').waitFor({ state: 'detached' });
      if ((await module.getByText(FAILED).count()) > 0) {
        throw new Error('the refusal shows "Something went wrong" instead of the lock');
      }
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('writes-4-tiebreaker-locked', FRAME);
    },
  },
  {
    name: "writes: without a tiebreaker question, home's complete entry leads to my picks",
    async run({ harness, page, sandbox, screenshot }) {
      // Both changes are made before the shell opens, so the first load already sees an event
      // without a question and a complete entry with its boost.
      sandbox.data.event.tiebreakerQuestions = [];
      completeEntry(sandbox, { boosted: true });
      const module = await openShell(harness);
      // With nothing left to set, the card must skip SET TIEBREAKER and read REVIEW. The `$` makes
      // sure that nothing follows "picks made".
      const card = module.getByRole('button', { name: /^REVIEW YOUR OCTAGON, 5 of 5 picks made$/ });
      await card.waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('writes-5-no-question-home', FRAME);
      await card.click();
      await harness.waitForShell('My Octagon');
      expectEqual(sandbox.requestsFor(TIEBREAKER).length, 0, 'tiebreaker saves');
    },
  },
  {
    name: 'writes: the notifications switch reaches the server on a new device, and after a lost answer shows what it holds',
    async run({ harness, page, sandbox, screenshot, expectFailures }) {
      expectFailures(provoked(sandbox));
      const device = 'e2e-device-never-subscribed';
      // Worked out anew at each call: an empty list while the device has no subscription, [true]
      // after the first click and [false] after the second.
      const stored = () =>
        sandbox.data.pushSubscriptions
          .filter((subscription) => subscription.deviceToken === device)
          .map((subscription) => subscription.isSubscribed);
      await harness.open();
      await harness.setHostValue('pushDeviceToken', 'text', device);
      await harness.setHostValue('notificationPermissionStatus', 'text', 'authorized');
      await harness.waitForShell();
      const module = harness.module;
      const openSettings = async () => {
        await module.getByRole('tab', { name: 'Settings' }).click();
        await module.getByRole('switch', { name: 'Challenge notifications' }).waitFor();
      };
      // A disabled switch doesn't match, so this waits for a position that has settled and can be
      // tapped.
      const switchShows = (checked: boolean) =>
        module
          .locator(`[role="switch"][aria-checked="${String(checked)}"]:not([aria-disabled="true"])`)
          .waitFor();
      const toggle = module.getByRole('switch', { name: 'Challenge notifications' });
      await openSettings();
      await switchShows(false);

      await toggle.click();
      await waitUntil(() => stored()[0] === true, 'the new subscription');
      await switchShows(true);
      await toggle.click();
      await waitUntil(() => stored()[0] === false, 'the subscription turned off');
      await switchShows(false);
      // The new mount has to load the state again, so an "off" that lived only in the screen's
      // memory wouldn't survive it.
      await harness.remount();
      await harness.waitForShell();
      await openSettings();
      // The switch might read off before the server's answer is in; the pause keeps the check from
      // passing too early.
      await page.waitForTimeout(SETTLE_MS);
      await switchShows(false);
      await screenshot('writes-6-off-after-remount', FRAME);

      // Stored each time, every answer lost: the switch shows what the server then holds.
      sandbox.injectFault(everyAttempt({ kind: 'afterRun', then: 'drop', operationName: UPDATE }));
      // This click turns reminders on. The fault lets each attempt run on the server and then
      // drops the answer, so the change is stored while the module sees a failure.
      await toggle.click();
      await waitUntil(() => sandbox.requestsFor(UPDATE).length >= 3, 'the attempts');
      await waitUntil(() => stored()[0] === true, 'the stored subscription');
      await page.waitForTimeout(SETTLE_MS);
      // On is what the server holds. A switch that merely went back to its position before the
      // click would read off and fail here.
      await switchShows(true);
      await screenshot('writes-6-lost-answer-shows-server', FRAME);
    },
  },
  {
    name: 'writes: a pick removed from the review sheet and then from the wizard is deleted once',
    async run({ harness, page, sandbox, screenshot }) {
      const module = await openShell(harness);
      await harness.navigateTo('text', 'make-picks');
      await module.getByRole('button', { name: /^Review picks — / }).click();
      const { lastName, opponent } = pickedNames(sandbox, 3);
      // Held so that the removal from the review sheet is still under way when the wizard opens on
      // the same fight and removes the pick again.
      const answerDelete = await holdFirstRequest(page, sandbox, DELETE);
      await module.getByRole('button', { name: `Remove pick: ${lastName} vs ${opponent}` }).click();
      await harness.navigateTo('text', `picker?fightId=${f(3)}`);
      await module.getByRole('button', { name: 'Remove pick', exact: true }).click();
      // The button's new name shows that the wizard counts the pick as being removed; the held
      // answer leaves time to see it.
      await module.getByRole('button', { name: 'Removing pick', exact: true }).waitFor();
      await page.waitForTimeout(200);
      await screenshot('writes-7-removing-twice', FRAME);
      answerDelete();
      await module.getByRole('dialog').waitFor({ state: 'detached' });
      // One request for two taps: the second removal must not send a delete of its own, which
      // would aim at a pick already gone.
      expectEqual(sandbox.requestsFor(DELETE).length, 1, 'deletes sent');
      expectEqual(hasPick(sandbox, 3), false, 'the pick on the server');
      await page.waitForTimeout(SETTLE_MS);
      if ((await module.getByText(FAILED).count()) > 0) throw new Error('a removal shows an error');
      await screenshot('writes-7-removed-once', FRAME);
    },
  },
  {
    name: 'writes: two 2x moves in place in a row land in the order they were made',
    async run({ harness, page, sandbox, screenshot }) {
      const module = await openShell(harness);
      await openMyOctagonChoosing(module);
      // The first answer re-ranks the stage's slots, so a click aimed before it could land on
      // another fighter: it is held until the second move has been taken.
      const answerFirst = await holdFirstRequest(page, sandbox, SAVE);
      await module.getByTestId(`slot-press-${f(3)}`).click();
      // The second move starts while the first save is still held, so the two overlap.
      await module.getByRole('button', { name: '2x point multiplier' }).click();
      const hint = module.getByText('Tap a fighter to move your 2X Boost');
      await hint.waitFor();
      await module.getByTestId(`slot-press-${f(6)}`).click();
      // `hidden` is met by a hint that is invisible as well as by one that has left the document.
      // Either way the tap on fight 6 was taken, and only then is the first answer released.
      await hint.waitFor({ state: 'hidden' });
      answerFirst();
      await waitUntil(() => sandbox.requestsFor(SAVE).length === 2, 'both moves');
      // The log is in order of arrival, so index 1 is the second move. Its status is awaited
      // because a logged request may not have been answered yet.
      await waitUntil(() => sandbox.requestsFor(SAVE)[1]?.status === 200, 'the second answer');
      // The boost goes from fight 1 to 3 and then to 6. Had the moves landed the other way round,
      // it would have ended on 3.
      expectEqual(boostedFights(sandbox), [f(6)], 'the boost on the server');
      await module.getByText(`2X · ${pickedNames(sandbox, 6).lastName.toUpperCase()}`).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await noToast(module, 'for two moves that both landed');
      await screenshot('writes-8-two-moves', FRAME);
    },
  },
  {
    name: 'writes: a double click on "Save 2X Boost" sends one save and one toast',
    async run({ harness, page, sandbox, screenshot }) {
      completeEntry(sandbox, { boosted: false });
      const module = await openShell(harness);
      await chooseBoostFromHome(module, sandbox);
      await module.getByRole('button', { name: 'Save 2X Boost' }).dblclick();
      await toastShown(module, '2X Boost set', '');
      await harness.waitForShell('My Octagon');
      // Gives a second save or toast time to show up before the requests are counted.
      await page.waitForTimeout(SETTLE_MS);
      expectEqual(sandbox.requestsFor(SAVE).length, 1, 'saves sent');
      expectEqual(boostedFights(sandbox), [f(3)], 'the boost on the server');
      await screenshot('writes-9-one-save', FRAME);
    },
  },
];
