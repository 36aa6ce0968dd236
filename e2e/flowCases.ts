/*
 * Drives the module through whole user journeys on the harness page and checks what the user sees,
 * what the host is sent and what the sandbox receives. The harness opens, remounts and steers the
 * module, while the sandbox answers its requests, logs them and can be told to fail. Faults are
 * set either directly on the sandbox or through its panel on the page, and have to be in place
 * before the request they are meant for. Several checks read the request log, so where a case
 * clears it decides which requests count.
 */
import { SANDBOX_IDS } from '../sandbox/ids';
import type { E2eCase } from './e2eCase';
import type { HarnessDriver } from './harnessDriver';

/** The error boundary's screen would mean the module crashed below its root. */
async function expectNoCrash(harness: HarnessDriver): Promise<void> {
  // `count` looks once and does not wait, so this means something only after the case has waited
  // for the screen it expects.
  if ((await harness.module.getByText('Try Again').count()) > 0) {
    throw new Error('the module shows its error screen');
  }
}

/**
 * Counts exact matches among the messages sent so far, without waiting; callers first wait for the
 * message and then leave time for one too many.
 */
async function countSent(harness: HarnessDriver, action: string): Promise<number> {
  return (await harness.sentActions()).filter((sent) => sent === action).length;
}

/**
 * Polls every 50 ms, for conditions that live in the test process, such as the sandbox's log,
 * which a page locator cannot wait for. The condition is tested before the deadline, so one that
 * comes true during the last pause still passes.
 */
async function waitUntil(
  condition: () => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Compares with `===`, so it suits numbers, strings and booleans; two equal objects would fail. An
 * undefined actual value fails against any defined one, which the optional chains in the callers
 * rely on.
 */
function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (actual !== expected)
    throw new Error(`${what}: expected ${String(expected)}, got ${String(actual)}`);
}

/** Failed requests that a fault provokes: the answers themselves and the browser's log of them. */
function sandboxFailures(sandboxUrl: string) {
  // The addresses are matched by prefix, so a failure of any of the sandbox's operations is
  // allowed, while one from elsewhere still fails the case. A console error is matched by its text
  // alone, as no address is passed for it.
  return {
    response: (url: string) => url.startsWith(sandboxUrl),
    requestFailed: (url: string) => url.startsWith(sandboxUrl),
    consoleError: (text: string) => text.startsWith('Failed to load resource'),
  };
}

export const flowCases: E2eCase[] = [
  {
    name: 'a new user goes from the landing screen through create-entry and the join to the shell',
    async run({ harness, screenshot }) {
      await harness.openAsNewUser();

      await harness.module.getByText('JOIN NOW').waitFor();
      await screenshot('flow-new-user-1-landing');
      await harness.module.getByRole('button', { name: 'Join Now' }).click();

      const nameField = harness.module.getByLabel('Name Your Entry');
      await nameField.fill('Rear Naked Rita');
      await screenshot('flow-new-user-2-create-entry');
      await harness.module.getByRole('button', { name: /lock it in/i }).click();

      await harness.waitForShell();
      // The name may be drawn in more than one place, and waiting on a locator with several
      // matches throws, hence `first`.
      await harness.module.getByText('Rear Naked Rita').first().waitFor();
      await screenshot('flow-new-user-3-shell');
      await expectNoCrash(harness);
    },
  },
  {
    name: 'a member reaches the shell without passing the landing screen',
    async run({ harness, page, sandbox, screenshot }) {
      // Notes in each frame whether the landing screen's join button ever showed.
      await page.addInitScript(() => {
        // An observer is needed because a landing screen that flashes up and goes would be missed
        // by a look at the end. It must be registered before `open`, since init scripts affect
        // only later page loads.
        const flag = window as unknown as { sawLanding?: boolean };
        new MutationObserver(() => {
          if (document.querySelector('[aria-label="Join Now"]')) flag.sawLanding = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await harness.open();
      await harness.waitForShell();
      await screenshot('flow-member-shell');
      // Evaluating on the module's own body reads the window of the document it is drawn in, where
      // the flag was set. A flag never set is undefined, which the comparison turns into false.
      const sawLanding = await harness.module
        .locator('body')
        .evaluate(() => (window as unknown as { sawLanding?: boolean }).sawLanding === true);
      if (sawLanding) throw new Error('the landing screen showed on the way to the shell');
      expectEqual(sandbox.requestsFor('JoinKorvoChallengePool').length, 0, 'join requests');
    },
  },
  {
    name: '"ready" arrives once per mount, also when the environment changes below the root',
    async run({ harness, page, sandbox }) {
      await harness.open();
      await harness.waitForShell();
      await harness.waitForSent('ready');
      // A new environment rebuilds everything below the root, which must not start it again.
      sandbox.clearLog();
      // The log was emptied just before, so the first pool request seen below can only follow this
      // change.
      await harness.setHostValue('picksApiEnv', 'text', 'qa');
      await waitUntil(
        () => sandbox.requestsFor('KorvoChallengePool').length > 0,
        'the pool refetch',
      );
      await harness.waitForShell();
      // Absence cannot be waited for, so a second "ready" is given half a second to turn up before
      // the count.
      await page.waitForTimeout(500);
      expectEqual(await countSent(harness, 'ready'), 1, '"ready" messages after one mount');

      // The messages are not cleared between the mounts, so the count runs on: one from the first
      // mount and one from the second make 2.
      await harness.remount();
      await harness.waitForShell();
      await harness.waitForSent('ready', 2);
      await page.waitForTimeout(500);
      expectEqual(await countSent(harness, 'ready'), 2, '"ready" messages after two mounts');
    },
  },
  {
    name: "a host navigateTo reaches the shell's listener",
    async run({ harness, page, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      // The harness page counts the listeners; waiting for one makes sure that the shell has
      // subscribed before the route is sent.
      await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();
      await harness.navigateTo('text', 'make-picks');
      await harness.module.getByText('Pick Your Five').waitFor();
      await screenshot('flow-navigate-to');
    },
  },
  {
    name: 'the season pool failing with HTTP 500 shows the landing screen and reports it',
    async run({ harness, page, sandbox, screenshot, expectFailures }) {
      // Has to be declared before the fault is set, as the first failed answer would otherwise
      // count against the case.
      expectFailures(sandboxFailures(sandbox.url));
      await harness.open();
      await harness.waitForShell();
      // Through the sandbox panel: every pool request fails from now on; then the module restarts.
      await page.getByTestId('fault-kind').selectOption('httpError');
      await page.getByTestId('fault-operation').fill('KorvoChallengePool');
      await page.getByTestId('fault-times').fill('all');
      await page.getByTestId('fault-value').fill('500');
      await page.getByTestId('fault-inject').click();
      // The remount must not overtake the fault, so the case goes on only when the panel lists it.
      await page
        .getByTestId('sandbox-faults')
        .getByText(/httpError 500 on KorvoChallengePool/)
        .waitFor();
      // Clears what the healthy first mount sent, so that the logNonFatal awaited below comes from
      // the failing one.
      await page.getByTestId('messages-clear').click();
      await harness.remount();

      await harness.module.getByText('JOIN NOW').waitFor();
      await harness.waitForSent('logNonFatal');
      await screenshot('flow-fault-pool-http-500');
      await expectNoCrash(harness);
      // The log still holds the first mount's successful pool requests; filtering by status shows
      // that the fault was really met and that the landing screen did not come from something
      // else.
      const failed = sandbox.requestsFor('KorvoChallengePool').filter((r) => r.status === 500);
      if (failed.length === 0) throw new Error('the pool query never met the fault');
    },
  },
  {
    name: 'a dropped connection on the current event still opens the shell without it',
    async run({ harness, sandbox, screenshot, expectFailures }) {
      expectFailures(sandboxFailures(sandbox.url));
      // Set before `open`, so even the first request for the event is dropped, and "all" makes
      // each retry fail too.
      sandbox.injectFault({
        kind: 'drop',
        operationName: 'CurrentChallengeKorvoEvent',
        times: 'all',
      });
      await harness.open();
      // The event's retries run out first.
      await harness.waitForShell('Home', 30_000);
      // Waits for content on home first, because the count below does not wait and would find no
      // countdown on a screen still being drawn.
      await harness.module.getByText('Left Hook Larry').waitFor();
      if ((await harness.module.getByText('Picks lock in').count()) > 0) {
        throw new Error('home counts down to a lock without an event');
      }
      await screenshot('flow-fault-event-dropped');
      await expectNoCrash(harness);
    },
  },
  {
    name: 'a partial event answer (one fight without its crowd figures) still opens the shell with the event',
    async run({ harness, page, sandbox, screenshot }) {
      const fight = sandbox.data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(2));
      if (!fight) throw new Error('the sandbox has no second fight');
      await harness.open();
      await harness.waitForShell();
      // Through the sandbox panel, whose field path starts at fight 2's crowd figures.
      await page.getByTestId('fault-kind').selectOption('partialAnswer');
      await page.getByTestId('fault-operation').fill('CurrentChallengeKorvoEvent');
      await page.getByTestId('fault-times').fill('all');
      await page.getByTestId('fault-inject').click();
      // The path counts from zero, so `fights.1` is the second fight, the one looked up at the
      // start of the case.
      await page
        .getByTestId('sandbox-faults')
        .getByText('partialAnswer challengeKorvoEvent.fights.1.pickStats', { exact: false })
        .waitFor();
      await harness.remount();
      await harness.waitForShell();
      // Home shows the event's matchup, the part of its name after the colon.
      const matchup = sandbox.data.event.name.split(':')[1]?.trim() ?? '';
      // For an event named "Night 7: Stone vs Reed" this looks for "Stone vs Reed", the blank
      // after the colon trimmed off.
      await harness.module.getByText(matchup, { exact: true }).waitFor();
      const { firstName, lastName } = fight.pickingOptions.redCornerFighterDetails.fighter;
      // Opens the picker on the very fight whose crowd figures are missing, as that is where their
      // absence would do harm.
      await harness.navigateTo('text', `picker?fightId=${fight.id}`);
      await harness.module.getByRole('button', { name: `Pick ${firstName} ${lastName}` }).waitFor();
      await screenshot('flow-fault-event-partial');
      await expectNoCrash(harness);
      // The first mount's request was answered without a fault, so only the last one can show that
      // the partial answer was used.
      const answered = sandbox.requestsFor('CurrentChallengeKorvoEvent').at(-1);
      expectEqual(answered?.fault, 'partialAnswer', 'the fault the event answer met');
    },
  },
  {
    name: 'a pick refused as picks-locked closes the wizard and fetches the event again',
    async run({ harness, page, sandbox, screenshot }) {
      const fight = sandbox.data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(4));
      if (!fight) throw new Error('the sandbox has no fourth fight');
      const { firstName, lastName } = fight.pickingOptions.blueCornerFighterDetails.fighter;
      await harness.open();
      await harness.waitForShell();
      // Through the sandbox panel: the next pick save is refused as locked, whatever the clock says.
      await page.getByTestId('fault-kind').selectOption('picksLocked');
      await page.getByTestId('fault-operation').fill('SaveKorvoChallengePicks');
      await page.getByTestId('fault-inject').click();
      await page
        .getByTestId('sandbox-faults')
        .getByText(/picksLocked on SaveKorvo/)
        .waitFor();

      await harness.navigateTo('text', `picker?fightId=${fight.id}`);
      const wizard = harness.module;
      await wizard.getByRole('button', { name: `Pick ${firstName} ${lastName}` }).click();
      await wizard.getByText('Decision', { exact: true }).click();
      const lockIn = wizard.getByRole('button', { name: 'LOCK IT IN', exact: true });
      // Cleared right before the click, because opening the shell has already fetched the event:
      // from here on, an event request can only be the refetch, and the saves counted below are
      // those of this click.
      sandbox.clearLog();
      await lockIn.click();
      await lockIn.waitFor({ state: 'detached' });
      await harness.waitForToast(
        'Picks are locked',
        'Unfortunately, your changes were not saved before picks locked.',
      );
      await harness.waitForShell();
      await waitUntil(
        () => sandbox.requestsFor('CurrentChallengeKorvoEvent').length > 0,
        'the event refetch after the refusal',
      );
      await screenshot('flow-fault-picks-locked');
      await expectNoCrash(harness);
      const saves = sandbox.requestsFor('SaveKorvoChallengePicks');
      // Exactly one request also shows that the refusal is not retried.
      expectEqual(saves.length, 1, 'save requests');
      expectEqual(saves[0]?.fault, 'picksLocked', 'the fault the save met');
      // Looks at the sandbox's stored entry rather than the screen. A missing entry gives
      // undefined, not false, and so fails the check instead of passing for an unsaved pick.
      const stored = sandbox.data.entries
        .get(SANDBOX_IDS.entry)
        ?.picks.some((pick) => pick.fightId === fight.id);
      expectEqual(stored, false, 'the refused pick stored');
    },
  },
  {
    name: 'bad host values (a non-text route, an unknown environment with an empty token) do not crash',
    async run({ harness, page, sandbox, screenshot }) {
      await harness.open();
      await harness.waitForShell();

      await harness.navigateTo('json', '{"path": "make-picks"}');
      await harness.navigateTo('json', '42');
      // A bad route should change nothing, so there is nothing to wait for; the pause gives a
      // crash time to show before the shell is looked for again.
      await page.waitForTimeout(300);
      await harness.waitForShell();
      // The listener survived them and still acts on a good route.
      await harness.navigateTo('text', 'make-picks');
      await harness.module.getByText('Pick Your Five').waitFor();

      // Requests sent with the earlier token have to leave the log first. The token is emptied
      // before the environment changes, so the refetch which that change sets off already runs
      // without it.
      sandbox.clearLog();
      await harness.setHostValue('authToken', 'text', '');
      await harness.setHostValue('picksApiEnv', 'text', 'STAGING');
      await waitUntil(
        () => sandbox.requestsFor('KorvoChallengePool').length > 0,
        'the pool refetch',
      );
      await harness.waitForShell();
      await screenshot('flow-bad-host-values');
      await expectNoCrash(harness);
      // A request counts as soon as the header is there at all, so one carrying an empty value
      // would fail the check too.
      const sentToken = sandbox.requestLog.filter((request) => request.authorization !== null);
      expectEqual(
        sentToken.length,
        0,
        'requests carrying an authorization header after the empty token',
      );
    },
  },
  {
    name: 'a non-text start route and route params do not crash the shell',
    async run({ harness, page }) {
      await harness.open();
      await harness.waitForShell();
      // Both values are changed while the shell is running; the remount then starts the module
      // with an object as its route and a text as its params.
      await harness.setHostValue('initialRoute', 'json', '{"route": "make-picks"}');
      await harness.setHostValue('routeParams', 'json', '"fightId=1"');
      await harness.remount();
      await harness.waitForShell();
      // Looks for the shell a second time after a pause, to catch one that is drawn and then falls
      // over once it handles the route.
      await page.waitForTimeout(300);
      await harness.waitForShell();
      await expectNoCrash(harness);
    },
  },
];
