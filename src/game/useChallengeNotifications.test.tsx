/*
 * Runs the notification hooks inside a small switch and compares what the screen shows, which
 * updates the sandbox server received and what was sent to the host. A press states a wish that
 * the switch shows at once. The cases then follow that wish as it waits for permission or for a
 * running update, is compared with the server's value, and is sent, kept back or dropped. The
 * sandbox's stored data is set and read directly, so a case can tell what the server holds apart
 * from what the screen claims.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import {
  useChallengeNotifications,
  useNotificationsAvailable,
} from '@/game/useChallengeNotifications';
import { resetHost, sentMessages, setHostValues } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { pushUpdateVariables } from '@/test/pushUpdateVariables';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

const UPDATE = 'UpdateUserPushNotifications';

/**
 * Puts all three values into one text so that a single match checks them together. Availability
 * stands last, which lets the patterns for enabled and busy end before it.
 */
function NotificationSwitch() {
  const { enabled, busy, setEnabled } = useChallengeNotifications();
  const available = useNotificationsAvailable();
  return (
    <View>
      <Text>{`enabled=${enabled} busy=${busy} available=${available}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="On"
        onPress={() => setEnabled(true)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Off"
        onPress={() => setEnabled(false)}
      />
    </View>
  );
}

/**
 * Finds the seeded record in the sandbox's data; renderSwitch writes to it before mounting, and
 * the cases read it to see what an update stored.
 */
function makePicksSubscription() {
  const subscription = sandbox().data.pushSubscriptions.find(
    (s) => s.pushNotificationId === SANDBOX_IDS.makePicksNotification,
  );
  if (!subscription) throw new Error('The sandbox seeds the make-picks subscription');
  return subscription;
}

/** Renders the switch once the server's value has arrived. */
async function renderSwitch(hostValues: Readonly<Record<string, unknown>>, serverValue: boolean) {
  // Set before rendering, so that the hook's first read already gets this value.
  makePicksSubscription().isSubscribed = serverValue;
  // The case's own values are spread last and can replace the default device token.
  renderWithProviders(<NotificationSwitch />, {
    depth: 'pool',
    hostValues: { pushDeviceToken: SANDBOX_IDS.pushDeviceToken, ...hostValues },
  });
  // When the server's value is false, this text may match before any answer has come, so the wait
  // for the catalog's answer below is needed too.
  await screen.findByText(new RegExp(`^enabled=${serverValue} busy=false`));
  await waitFor(() =>
    expect(sandbox().requestsFor('KorvoChallengePushNotificationCatalog')[0]?.status).toBe(200),
  );
}

type UpdateInput = { notifications: { isSubscribed: boolean }[] };

/** Lets the requests under way reach the sandbox and come back. */
async function settleRequests(): Promise<void> {
  // Used mostly before checking that nothing was sent, since there is no event to wait for in that
  // case. Running inside act lets the state changes of arriving answers be applied.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

/**
 * Lists the variables of each recorded update in order. A refused update counts too, which lets a
 * case show that it was not repeated.
 */
function updates() {
  return sandbox()
    .requestsFor(UPDATE)
    .map((request) => request.variables);
}

beforeEach(() => {
  resetHost();
});

describe('useChallengeNotifications', () => {
  it.each(['unknown', 'denied', 'authorized'])(
    'turns off at once while the server holds it on, with the permission "%s"',
    async (status) => {
      await renderSwitch({ notificationPermissionStatus: status }, true);
      // The delay keeps the update under way long enough for the busy state to be seen.
      sandbox().injectFault({ kind: 'delay', ms: 150, operationName: UPDATE });

      fireEvent.press(screen.getByLabelText('Off'));
      // Read right after the press without waiting: the switch must not hold its new position back
      // until the server answers.
      expect(screen.getByText(/^enabled=false busy=true/)).toBeOnTheScreen();
      expect(await screen.findByText(/^enabled=false busy=false/)).toBeOnTheScreen();
      expect(updates()).toEqual([pushUpdateVariables(false)]);
      expect(makePicksSubscription().isSubscribed).toBe(false);
      // Turning off needs no permission, so the host isn't asked, even while the status is
      // "unknown".
      expect(sentMessages('requestNotificationPermission')).toEqual([]);
    },
  );

  it('asks the host for permission and sends the wish once the host grants it', async () => {
    await renderSwitch({}, false);

    fireEvent.press(screen.getByLabelText('On'));
    expect(sentMessages('requestNotificationPermission')).toEqual([
      { action: 'requestNotificationPermission' },
    ]);
    // The wish already shows as on, but no update is running while the permission is open, so the
    // switch isn't busy.
    expect(screen.getByText(/^enabled=true busy=false/)).toBeOnTheScreen();

    // A refusal sends nothing, yet the wish isn't lost: the later grant sends it without a second
    // press.
    setHostValues({ notificationPermissionStatus: 'denied' });
    await settleRequests();
    expect(updates()).toEqual([]);

    // "provisional" counts as a grant, just as "authorized" does in the other cases.
    setHostValues({ notificationPermissionStatus: 'provisional' });
    await waitFor(() => expect(makePicksSubscription().isSubscribed).toBe(true));
    expect(updates()).toHaveLength(1);
    expect(await screen.findByText(/^enabled=true busy=false/)).toBeOnTheScreen();
  });

  it('sends nothing for a wish the server already holds', async () => {
    await renderSwitch({ notificationPermissionStatus: 'authorized' }, true);
    fireEvent.press(screen.getByLabelText('On'));
    await settleRequests();
    expect(screen.getByText(/^enabled=true busy=false/)).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  it('compares a new wish made during an update with the server value again', async () => {
    await renderSwitch({ notificationPermissionStatus: 'authorized' }, true);
    sandbox().injectFault({ kind: 'delay', ms: 150, operationName: UPDATE });

    fireEvent.press(screen.getByLabelText('Off'));
    expect(screen.getByText(/^enabled=false busy=true/)).toBeOnTheScreen();
    // Waits until the first update has reached the sandbox, so that the next press really falls
    // within its 150 ms delay.
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Back on while "off" is in flight: the server still says on, so nothing more goes out yet,
    // but the switch stays busy until the update under way has settled.
    fireEvent.press(screen.getByLabelText('On'));
    expect(screen.getByText(/^enabled=true busy=true/)).toBeOnTheScreen();

    // The answer turns the server value off, and the held wish goes out.
    await waitFor(() => expect(updates()).toHaveLength(2));
    await waitFor(() => expect(makePicksSubscription().isSubscribed).toBe(true));
    // The order matters: "off" goes out first and "on" follows as a separate update, so the server
    // ends up with the last wish.
    expect(updates().map((v) => (v?.input as UpdateInput).notifications[0]?.isSubscribed)).toEqual([
      false,
      true,
    ]);
    expect(await screen.findByText(/^enabled=true busy=false/)).toBeOnTheScreen();
  });

  it('reports a failed update and shows the server value again', async () => {
    await renderSwitch({ notificationPermissionStatus: 'authorized' }, true);
    sandbox().injectFault({
      kind: 'graphqlErrors',
      operationName: UPDATE,
      errors: [{ message: 'Device not registered' }],
    });

    fireEvent.press(screen.getByLabelText('Off'));
    // The press alone gives enabled=false, so this text can appear only after the failure has
    // dropped the wish and the server's value shows again.
    expect(await screen.findByText(/^enabled=true busy=false/)).toBeOnTheScreen();
    // Exactly one report is expected, with the wish that failed among its keys as the text
    // "false", not a boolean.
    expect(sentMessages('logNonFatal').map((m) => m.params)).toEqual([
      {
        message: 'mutation UpdateUserPushNotifications failed: Device not registered',
        customKeys: {
          rn_module: 'korvo-challenge',
          source: 'useChallengeNotifications',
          poolId: SANDBOX_IDS.pool,
          isSubscribed: 'false',
        },
      },
    ]);
    expect(updates()).toHaveLength(1);
  });

  it('on a device without a subscription: on creates it, off reaches the server, a remount shows off', async () => {
    // No stored subscription has this token, so the first "on" has to create a record instead of
    // changing one.
    const device = { pushDeviceToken: 'a-device-never-subscribed' };
    const stored = () =>
      sandbox().data.pushSubscriptions.filter((s) => s.deviceToken === device.pushDeviceToken);
    const mount = async () => {
      const queries = [
        'KorvoChallengePushNotificationCatalog',
        'KorvoChallengeUserPushNotifications',
      ];
      // Requests of both mounts gather in the same list, so each mount takes its own starting
      // counts and waits for one more request of each query.
      const counts = queries.map((operation) => sandbox().requestsFor(operation).length);
      const view = renderWithProviders(<NotificationSwitch />, {
        depth: 'pool',
        hostValues: { notificationPermissionStatus: 'authorized', ...device },
      });
      // This mount's catalog and subscriptions, both answered.
      await waitFor(() =>
        queries.forEach((operation, index) => {
          const requests = sandbox().requestsFor(operation);
          expect(requests).toHaveLength(counts[index]! + 1);
          expect(requests.at(-1)?.status).toBe(200);
        }),
      );
      // The answers have reached the sandbox's record by now; this gives the hook time to take
      // them in before the caller reads the screen.
      await settleRequests();
      return view;
    };
    const first = await mount();
    expect(screen.getByText(/^enabled=false busy=false/)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('On'));
    await waitFor(() => expect(stored().map((s) => s.isSubscribed)).toEqual([true]));
    expect(await screen.findByText(/^enabled=true busy=false/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Off'));
    // Turning off keeps the record and sets it to false; an empty list would fail here.
    await waitFor(() => expect(stored().map((s) => s.isSubscribed)).toEqual([false]));
    expect(await screen.findByText(/^enabled=false busy=false/)).toBeOnTheScreen();
    expect(updates()).toHaveLength(2);

    // The first switch has to go before the second mounts, or the screen would hold two matching
    // texts. The new mount starts without the old wish, so it shows what it reads from the server.
    first.unmount();
    await mount();
    expect(screen.getByText(/^enabled=false busy=false/)).toBeOnTheScreen();
  });

  it('after an update whose answer was lost, shows what the server holds', async () => {
    await renderSwitch({ notificationPermissionStatus: 'authorized' }, true);
    // Stored on the server each time, every answer lost on the way back.
    sandbox().injectFault({ kind: 'afterRun', then: 'drop', operationName: UPDATE, times: 'all' });
    // Taken before the press, so that the check below counts only the reads caused by the lost
    // answer.
    const listsBefore = sandbox().requestsFor('KorvoChallengeUserPushNotifications').length;

    fireEvent.press(screen.getByLabelText('Off'));
    expect(await screen.findByText(/^enabled=false busy=false/)).toBeOnTheScreen();
    expect(makePicksSubscription().isSubscribed).toBe(false);
    // One fresh read of the subscriptions tells the hook that "off" was stored although its update
    // seemed to fail. Without it the switch would have only the old value, on, to go back to.
    expect(sandbox().requestsFor('KorvoChallengeUserPushNotifications')).toHaveLength(
      listsBefore + 1,
    );
    // Keeps only the reports that name this hook as their source, so that reports from elsewhere
    // don't affect the count.
    const ownNonFatals = sentMessages('logNonFatal').filter(
      (m) =>
        (m.params?.customKeys as Record<string, string>).source === 'useChallengeNotifications',
    );
    expect(ownNonFatals.map((m) => m.params?.message)).toEqual([
      'mutation UpdateUserPushNotifications failed: fetch failed',
    ]);
  });

  it.each<[string, Readonly<{ pushDeviceToken?: string }>, string | undefined]>([
    ['without a push token', {}, undefined],
    [
      'after a failed catalog query',
      { pushDeviceToken: SANDBOX_IDS.pushDeviceToken },
      'KorvoChallengePushNotificationCatalog',
    ],
  ])('%s, follows the wish and sends no update', async (_label, hostValues, failing) => {
    if (failing) {
      sandbox().injectFault({ kind: 'graphqlErrors', operationName: failing });
    }
    renderWithProviders(<NotificationSwitch />, {
      depth: 'pool',
      hostValues: { notificationPermissionStatus: 'authorized', ...hostValues },
    });
    // The subscriptions are read only for a device with a token, so waiting for that query without
    // one would time out.
    const reads = [
      'KorvoChallengePushNotificationCatalog',
      ...(hostValues.pushDeviceToken ? ['KorvoChallengeUserPushNotifications'] : []),
    ];
    // The failed catalog query is also expected to have status 200, because its GraphQL errors
    // travel inside an ordinary answer.
    await waitFor(() =>
      expect(reads.map((name) => sandbox().requestsFor(name)[0]?.status)).toEqual(
        reads.map(() => 200),
      ),
    );
    await settleRequests();
    fireEvent.press(screen.getByLabelText('On'));
    await settleRequests();
    // With no way to send the update, the switch still follows the press, and it isn't busy
    // because nothing is under way.
    expect(screen.getByText(/^enabled=true busy=false/)).toBeOnTheScreen();
    expect(sandbox().requestsFor('KorvoChallengeUserPushNotifications')).toHaveLength(
      hostValues.pushDeviceToken ? 1 : 0,
    );
    expect(updates()).toEqual([]);
  });
});

describe('useNotificationsAvailable', () => {
  // Only an explicit false makes notifications unavailable; a host that gives no value counts as
  // available.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('reads the host value %s as %s', async (value, expected) => {
    renderWithProviders(<NotificationSwitch />, {
      depth: 'pool',
      hostValues: { notificationsAvailable: value },
    });
    expect(screen.getByText(new RegExp(`available=${expected}$`))).toBeOnTheScreen();
  });
});
