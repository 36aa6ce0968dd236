/*
 * Mounts the whole app against the sandbox server and an in-process host, and follows it from the
 * loading screen through the gates to the home tab. Tests set host values and sandbox faults
 * first, then render, because requests go out during the mount itself. They judge the result by
 * three records: what is on screen, which requests the sandbox logged and which messages the host
 * received. Most waits use the real clock; the settings time limit is tested on a fake one.
 */
import { performance as realClock } from 'node:perf_hooks';
import { setTimeout as realDelay } from 'node:timers/promises';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { inProcessHost } from '@/host/inProcessHost';
import { deliverHostMessage, resetHost, sentMessages, setHostValues } from '@/test/hostTestUtils';
import { TEST_AUTH_TOKEN } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { setUpWholeAppTests, WHOLE_APP_WAIT_MS } from '@/test/wholeAppTests';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

const LOADING = 'loading-backdrop-lockup';

function renderApp(hostValues: Readonly<Record<string, unknown>> = {}) {
  // The caller's values are spread last, so a test can replace the default auth token. All are set
  // before the render, so the first drawing already sees them.
  for (const [key, value] of Object.entries({ authToken: TEST_AUTH_TOKEN, ...hostValues })) {
    inProcessHost.setValue(key, value);
  }
  return render(<App />);
}

function loadingShown(): boolean {
  return screen.queryByTestId(LOADING) !== null;
}

/** The shell's tab frame, on home as at every mount. */
async function findShell() {
  return screen.findByRole('tab', { name: 'Home', selected: true });
}

/**
 * Waits without moving fake timers (the testing library's `waitFor` would advance them), for up
 * to `WHOLE_APP_WAIT_MS` of real time: the sandbox answers on the real clock.
 */
async function untilTrue(condition: () => boolean): Promise<void> {
  const deadline = realClock.now() + WHOLE_APP_WAIT_MS;
  while (!condition() && realClock.now() < deadline) {
    // `act` lets React apply the updates that answers cause during each 5 ms pause.
    await act(() => realDelay(5));
  }
  // Fails the test when the loop ended at the deadline instead of on the condition.
  expect(condition()).toBe(true);
}

setUpWholeAppTests();

beforeEach(() => {
  resetHost();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it.each([
    ['a member', () => undefined],
    ['a new user', () => sandbox().setScenario('new-user')],
    [
      'a picks API that fails every request',
      () => sandbox().injectFault({ kind: 'httpError', status: 500, times: 'all' }),
    ],
    [
      'a settings server that drops the connection',
      () => sandbox().injectFault({ kind: 'drop', times: 'all', path: '/api/client-settings' }),
    ],
  ])(
    'tells the host "ready" once, right after the first drawing, for %s',
    async (_l, arrange) => {
      arrange();
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const sendSpy = jest.spyOn(inProcessHost, 'send');
      const { unmount } = renderApp();

      // Checked with no await after the render, so the message must have been sent during the
      // mount, while the loading screen still shows.
      expect(sentMessages('ready')).toEqual([{ action: 'ready' }]);
      expect(loadingShown()).toBe(true);
      // The settings request, started by a child, went out before the root's start step.
      const settingsCall = fetchSpy.mock.calls.findIndex(([url]) =>
        String(url).endsWith('/api/client-settings'),
      );
      const readyCall = sendSpy.mock.calls.findIndex(([message]) => message.action === 'ready');
      // `invocationCallOrder` is one counter across all of Jest's mocks, which is what makes calls
      // of two different spies comparable. If either call were missing, its index would be -1 and
      // the comparison would fail on undefined.
      expect(fetchSpy.mock.invocationCallOrder[settingsCall]).toBeLessThan(
        sendSpy.mock.invocationCallOrder[readyCall]!,
      );

      await waitFor(() => expect(loadingShown()).toBe(false), { timeout: 8000 });
      expect(sentMessages('ready')).toHaveLength(1);
      unmount();

      renderApp();
      // The message goes out once per mount, not once per process: the log still holds the first
      // mount's message, so the total is two.
      expect(sentMessages('ready')).toHaveLength(2);
    },
    15000,
  );

  const MEMBER_DEVICE = {
    pushDeviceToken: SANDBOX_IDS.pushDeviceToken,
    notificationPermissionStatus: 'authorized',
  };
  const SHELL_QUERIES = [
    'UpcomingChallengeKorvoEvents',
    'KorvoChallengePushNotificationCatalog',
    'KorvoChallengeUserPushNotifications',
  ];

  it('asks for what home shows besides the event and the entry while the shell gate waits', async () => {
    // The event query never answers, which holds the shell gate shut. The three shell queries must
    // therefore go out without waiting for it.
    sandbox().injectFault({ kind: 'hang', operationName: 'CurrentChallengeKorvoEvent' });
    renderApp(MEMBER_DEVICE);
    await waitFor(() =>
      expect(SHELL_QUERIES.map((name) => sandbox().requestsFor(name).length)).toEqual([1, 1, 1]),
    );
    expect(loadingShown()).toBe(true);
  });

  it("sends each of a member's start-up requests once, and home opens filled in", async () => {
    renderApp(MEMBER_DEVICE);
    expect(await findShell()).toBeOnTheScreen();
    expect(
      await screen.findByRole('button', { name: /^We'll notify you when the next event opens/ }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /^Up next, Korvo 313/ })).toBeOnTheScreen();
    // Requests without an operation name, such as the settings request, are listed by their path.
    const sent = sandbox().requestLog.map((request) => request.operationName ?? request.path);
    // Sorting both sides leaves the order of requests free, while a request sent twice would still
    // add an item and fail the comparison.
    expect([...sent].sort()).toEqual(
      [
        '/api/client-settings',
        'KorvoCurrentChallengePoolId',
        'KorvoChallengePool',
        'KorvoHalvaneGlobalMessage',
        'CurrentChallengeKorvoEvent',
        'CurrentKorvoEntry',
        ...SHELL_QUERIES,
      ].sort(),
    );
  });

  it('takes a member through the shell gate to the shell without the landing screen', async () => {
    // Held back so the shell gate's own loading screen can be seen.
    sandbox().injectFault({ kind: 'delay', ms: 300, operationName: 'CurrentChallengeKorvoEvent' });
    renderApp();
    expect(loadingShown()).toBe(true);
    // The event is not asked for at the mount; its request follows later, while the loading screen
    // is still up.
    expect(sandbox().requestsFor('CurrentChallengeKorvoEvent')).toHaveLength(0);

    await waitFor(() =>
      expect(sandbox().requestsFor('CurrentChallengeKorvoEvent')).toHaveLength(1),
    );
    expect(loadingShown()).toBe(true);
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

    expect(await findShell()).toBeOnTheScreen();
    expect(screen.getByText('Left Hook Larry')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Join Now')).toBeNull();
    // Looks through every screen reported so far, so a landing screen that showed only briefly
    // would be caught too.
    expect(sentMessages('trackState').map((m) => m.params?.screen)).not.toContain(
      'ChallengeLandingScreen',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(inProcessHost.returnCalls).toEqual([{ animated: true }]);
  });

  it('takes a new user from landing through create-entry and the join to the shell', async () => {
    sandbox().setScenario('new-user');
    renderApp();
    expect(loadingShown()).toBe(true);

    fireEvent.press(await screen.findByRole('button', { name: 'Back to host app' }));
    expect(inProcessHost.returnCalls).toEqual([{ animated: true }]);

    fireEvent.press(screen.getByLabelText('Join Now'));
    expect(await screen.findByLabelText('Name Your Entry')).toBeOnTheScreen();
    // Going back and joining again checks that the landing screen still works after a return. It
    // also accounts for the repeated pair in the screens expected below.
    fireEvent.press(screen.getByLabelText('Go back'));
    fireEvent.press(screen.getByLabelText('Join Now'));

    fireEvent.changeText(screen.getByLabelText('Name Your Entry'), 'Iron Fist ');
    fireEvent.press(screen.getByLabelText('LOCK IT IN'));

    expect(await findShell()).toBeOnTheScreen();
    expect(screen.getByText('Iron Fist')).toBeOnTheScreen();
    expect(sandbox().requestsFor('JoinKorvoChallengePool')).toHaveLength(1);
    expect(sandbox().requestsFor('KorvoChallengePool')).toHaveLength(2);
    // One report for each visit, in order: landing, create-entry, landing after going back,
    // create-entry again, then home.
    expect(sentMessages('trackState').map((m) => m.params?.screen)).toEqual([
      'ChallengeLandingScreen',
      'CreateEntryScreen',
      'ChallengeLandingScreen',
      'CreateEntryScreen',
      'HomeTab',
    ]);
  });
});

describe('a change of environment', () => {
  it('shows the loading screen again and rebuilds the shell with its state', async () => {
    renderApp({ picksApiEnv: 'prod' });
    await findShell();
    deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
    expect(await screen.findByText('Pick Your Five')).toBeOnTheScreen();
    // Emptied so that the counts below cover only what the rebuilt app asks for.
    sandbox().clearLog();

    setHostValues({ picksApiEnv: 'qa' });
    expect(loadingShown()).toBe(true);
    // `findShell` wants the Home tab selected, so the route opened before the change is gone along
    // with the old shell.
    expect(await findShell()).toBeOnTheScreen();
    // A new client with an empty cache asks for everything again.
    expect(sandbox().requestsFor('KorvoCurrentChallengePoolId')).toHaveLength(1);
    expect(sandbox().requestsFor('CurrentKorvoEntry')).toHaveLength(1);
  });

  it("keeps the gate's own route through the rebuild", async () => {
    sandbox().setScenario('new-user');
    renderApp();
    fireEvent.press(await screen.findByLabelText('Join Now'));

    setHostValues({ picksApiEnv: 'dev' });
    expect(loadingShown()).toBe(true);
    // Unlike the shell's route, the step reached before the shell survives: the user comes back to
    // naming the entry, not to the landing screen.
    expect(await screen.findByLabelText('Name Your Entry')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Join Now')).toBeNull();
  });
});

describe('the shell gate', () => {
  // The last value in each row says whether the marker should be on home. A failed event query
  // must leave the countdown out, while a failed entry query must still show the pick button, at 0
  // of 5.
  it.each([
    // Home without the event: no matchup and no countdown.
    ['the event query', 'CurrentChallengeKorvoEvent', /Picks lock in/, false],
    // Without the entry: no picks.
    ['the entry query', 'CurrentKorvoEntry', /^BUILD YOUR OCTAGON, 0 of 5 picks made$/, true],
  ])('opens without its data when %s fails', async (_label, operationName, marker, shown) => {
    sandbox().injectFault({ kind: 'graphqlErrors', operationName });
    renderApp();
    expect(await findShell()).toBeOnTheScreen();
    // The entry's name shows in both cases. Waiting for it keeps the check for a missing countdown
    // from passing merely because home is not filled in yet.
    await waitFor(() => expect(screen.getByText('Left Hook Larry')).toBeOnTheScreen());
    const found = screen.queryByText(marker) ?? screen.queryByRole('button', { name: marker });
    expect(found !== null).toBe(shown);
  });

  // Each row is wrapped in a second array because `it.each` spreads a row into arguments; this way
  // the whole path arrives as the single `field`.
  it.each([[['pickStats']], [['pickingOptions', 'redCornerFighterDetails', 'faceoffView']]])(
    'opens with the event when fight 2 came without %j, and reports that error once',
    async (field) => {
      // List positions in an answer's path count from zero, so fight 2 is index 1. The first row's
      // path is reported as `challengeKorvoEvent,fights,1,pickStats`.
      const fieldPath = ['challengeKorvoEvent', 'fights', 1, ...field];
      sandbox().injectFault({
        kind: 'partialAnswer',
        operationName: 'CurrentChallengeKorvoEvent',
        fieldPath,
      });
      renderApp();
      expect(await findShell()).toBeOnTheScreen();
      // Home shows the event's matchup, the part of its name after the colon.
      const matchup = sandbox().data.event.name.split(':')[1]!.trim();
      expect(await screen.findByText(matchup)).toBeOnTheScreen();
      const fight = sandbox().data.event.fights[1]!;
      // Ties the fight at index 1, the one with the missing field, to the id used to open the
      // picker.
      expect(fight.id).toBe(SANDBOX_IDS.fight(2));
      deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${fight.id}` });
      const { firstName, lastName } = fight.pickingOptions.redCornerFighterDetails.fighter;
      expect(await screen.findByLabelText(`Pick ${firstName} ${lastName}`)).toBeOnTheScreen();
      // Comparing the whole list means that a second report of the same error would fail the test.
      expect(sentMessages('logNonFatal').map((m) => m.params)).toEqual([
        {
          message: 'partial answer: Unexpected error.',
          customKeys: {
            rn_module: 'korvo-challenge',
            source: 'graphqlClient',
            operation: 'CurrentChallengeKorvoEvent',
            path: fieldPath.join(','),
          },
        },
      ]);
    },
  );

  it('opens 4000 ms after the settings request when the settings server never answers', async () => {
    sandbox().injectFault({ kind: 'hang', path: '/api/client-settings' });
    // Faked before the render, so the app's time limit is set on the fake clock from the start.
    // The three functions left real let promise and stream work go on while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderApp();
      // The event and the entry arrive (in real time) while the settings request hangs.
      await untilTrue(() =>
        ['CurrentChallengeKorvoEvent', 'CurrentKorvoEntry'].every(
          (name) => sandbox().requestsFor(name)[0]?.status === 200,
        ),
      );
      await act(async () => {
        // The clock has not moved before this, so it now stands at 3990 ms, with the gate still
        // closed. The 10 ms added next bring it to exactly 4000.
        await jest.advanceTimersByTimeAsync(3990);
      });
      expect(loadingShown()).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // The fake clock stays at 4000 ms while the client reads both answers in real time.
      await untilTrue(() => screen.queryByRole('tab', { name: 'Home', selected: true }) !== null);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });
});
