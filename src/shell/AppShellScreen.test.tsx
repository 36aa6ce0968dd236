import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useMakePicks } from '@/game/MakePicksProvider';
import { inProcessHost } from '@/host/inProcessHost';
import { AppShellScreen } from '@/shell/AppShellScreen';
import { deliverHostMessage, resetHost, setHostValues } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

const FIGHT = SANDBOX_IDS.fight(2);

async function renderShell(hostValues: Readonly<Record<string, unknown>> = {}) {
  const view = renderWithProviders(<AppShellScreen onExit={jest.fn()} />, { hostValues });
  await screen.findByText(/^Route: /);
  return view;
}

// The frame's and the sheets' motion runs on the fake clock, inside the testing library's waits.
beforeEach(() => {
  resetHost();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppShellScreen host routes', () => {
  it.each([
    ['make-picks', undefined, 'Route: make-picks'],
    ['picker', { fightId: FIGHT }, `Route: picker ${FIGHT}`],
    [`picker?fightId=${FIGHT}`, { fightId: SANDBOX_IDS.fight(3) }, `Route: picker ${FIGHT}`],
    ['picker?fightId=', { fightId: FIGHT }, 'Route: home'],
    ['picker?fightId=fight-of-another-event', undefined, 'Route: home'],
  ])('applies the start route %s with params %j', async (initialRoute, routeParams, shown) => {
    await renderShell({ initialRoute, routeParams });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('applies the start route once, the first time the host gives one', async () => {
    await renderShell();
    expect(screen.getByText('Route: home')).toBeOnTheScreen();
    setHostValues({ initialRoute: `picker?fightId=${FIGHT}` });
    expect(screen.getByText(`Route: picker ${FIGHT}`)).toBeOnTheScreen();
    setHostValues({ initialRoute: 'make-picks' });
    setHostValues({ initialRoute: `picker?fightId=${SANDBOX_IDS.fight(3)}` });
    expect(screen.getByText(`Route: picker ${FIGHT}`)).toBeOnTheScreen();
  });

  it('follows "navigateTo" messages while shown and stops listening when it goes', async () => {
    const { unmount } = await renderShell();
    deliverHostMessage({ action: 'navigateTo', route: 123 });
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=nope` });
    deliverHostMessage({ action: 'somethingElse', route: 'make-picks' });
    expect(screen.getByText('Route: home')).toBeOnTheScreen();

    deliverHostMessage({ action: 'navigateTo', route: '//make-picks/' });
    expect(screen.getByText('Route: make-picks')).toBeOnTheScreen();
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${FIGHT}` });
    expect(screen.getByText(`Route: picker ${FIGHT}`)).toBeOnTheScreen();

    unmount();
    expect(inProcessHost.messageListenerCount).toBe(0);
  });

  it('refuses make-picks and picker routes while picking is locked', async () => {
    sandbox().setScenario('locked-in-progress');
    await renderShell({ initialRoute: 'make-picks' });
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${FIGHT}` });
    expect(screen.getByText('Route: home')).toBeOnTheScreen();
  });
});

/** Stands for other screens of the shell: a tiebreaker save and a pull to refresh. */
function OtherScreens() {
  const { setTiebreakerValue } = useMakePicks();
  const { refetch } = useCurrentKorvoEvent();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="save tiebreaker"
        onPress={() => void setTiebreakerValue(120)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="refresh event"
        onPress={() => void refetch()}
      />
    </>
  );
}

describe('AppShellScreen and the lock', () => {
  it.each([
    [
      'a write elsewhere is refused as locked',
      'save tiebreaker',
      () =>
        sandbox().injectFault({
          kind: 'picksLocked',
          operationName: 'SaveKorvoChallengeTiebreakerAnswer',
          times: 'all',
        }),
    ],
    ['picking locks', 'refresh event', () => sandbox().setScenario('locked-in-progress')],
  ])('closes the pick wizard when %s', async (_label, trigger, prepare) => {
    renderWithProviders(
      <>
        <AppShellScreen onExit={jest.fn()} />
        <OtherScreens />
      </>,
    );
    await screen.findByText(/^Route: /);
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${FIGHT}` });
    expect(screen.getByText(`Route: picker ${FIGHT}`)).toBeOnTheScreen();
    prepare();
    fireEvent.press(screen.getByRole('button', { name: trigger }));
    expect(await screen.findByText('Route: home')).toBeOnTheScreen();
  });
});

describe('AppShellScreen settings tab', () => {
  it('turns the pick reminders off on the server from the switch', async () => {
    await renderShell({
      pushDeviceToken: SANDBOX_IDS.pushDeviceToken,
      notificationPermissionStatus: 'authorized',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    const toggle = screen.getByRole('switch', { name: 'Challenge notifications' });
    await waitFor(() => expect(toggle).toBeChecked());

    fireEvent.press(toggle);
    await waitFor(() =>
      expect(sandbox().requestsFor('UpdateUserPushNotifications')).toHaveLength(1),
    );
    expect(sandbox().requestsFor('UpdateUserPushNotifications')[0]?.variables).toEqual({
      input: {
        deviceToken: SANDBOX_IDS.pushDeviceToken,
        deviceType: 'android',
        notifications: [
          {
            poolId: SANDBOX_IDS.pool,
            pushNotificationId: SANDBOX_IDS.makePicksNotification,
            isSubscribed: false,
          },
        ],
      },
    });
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(toggle).not.toBeChecked();
  });
});

describe('AppShellScreen and the sheets', () => {
  it('opens both sheets from its content and shows their last report', async () => {
    await renderShell();
    expect(screen.getByText('Last sheet report: none')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Set tiebreaker' }));
    fireEvent.changeText(screen.getByPlaceholderText('—'), '42');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE TIEBREAKER' }));
    expect(await screen.findByText('Last sheet report: tiebreaker 42 saved')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Set 2x boost' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove 2x boost' }));
    expect(await screen.findByText('Last sheet report: 2x removed')).toBeOnTheScreen();
  });
});
