/*
 * Runs prefetchStartUp against the sandbox and checks which operations its request log recorded,
 * once for a member with a push device token and once for the new-user scenario. Each case
 * arranges its state, builds a client, waits for the pool to reach the client's cache and then
 * compares the log with the expected names.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { waitFor } from '@testing-library/react-native';

import { createPicksApiClient } from '@/api/GraphqlClientProvider';
import { prefetchStartUp } from '@/app/startUpQueries';
import { inProcessHost } from '@/host/inProcessHost';
import { resetHost } from '@/test/hostTestUtils';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

beforeEach(() => resetHost());

const sent = () => sandbox().requestLog.map((request) => request.operationName);

describe('prefetchStartUp', () => {
  it.each([
    [
      "a member's event, entry, next event and push catalog and subscriptions after the pool",
      () => inProcessHost.setValue('pushDeviceToken', SANDBOX_IDS.pushDeviceToken),
      [
        'KorvoCurrentChallengePoolId',
        'KorvoChallengePool',
        'CurrentChallengeKorvoEvent',
        'CurrentKorvoEntry',
        'UpcomingChallengeKorvoEvents',
        'KorvoChallengePushNotificationCatalog',
        'KorvoChallengeUserPushNotifications',
      ],
    ],
    [
      "nothing beyond a new user's pool",
      () => sandbox().setScenario('new-user'),
      ['KorvoCurrentChallengePoolId', 'KorvoChallengePool'],
    ],
  ])('asks for %s', async (_label, arrange, expected) => {
    // Must come before the prefetch: without a push token the subscriptions query is skipped, and
    // the member case would stop at six requests instead of seven.
    arrange();
    const client = createPicksApiClient(() => 'sandbox-token');
    prefetchStartUp(client);
    // What follows the pool is asked for as its answer is written.
    await waitFor(() => expect(JSON.stringify(client.extract())).toContain('korvoPool('));
    await waitFor(() => expect(sent()).toHaveLength(expected.length));
    // Late requests arrive, so that one sent beyond these shows.
    await realDelay(150);
    // Both sides are sorted copies, so this checks which operations went out and how many times,
    // not their order.
    expect([...sent()].sort()).toEqual([...expected].sort());
  });
});
