import type { ApolloClient } from '@apollo/client';

import { prefetchQuery } from '@/api/prefetchQuery';
import { challengePoolIdOf, korvoCurrentChallengePoolIdQuery } from '@/game/ChallengePoolProvider';
import { korvoChallengePoolQuery } from '@/game/korvoChallengePoolQuery';
import {
  NEXT_PICKEM_EVENT_VARIABLES,
  upcomingChallengeKorvoEventsQuery,
} from '@/home/useNextPickemEvent';
import {
  CATALOG_VARIABLES,
  korvoChallengePushNotificationCatalogQuery,
  korvoChallengeUserPushNotificationsQuery,
  subscriptionsVariables,
} from '@/host/useChallengeNotifications';

/**
 * The pool, asked for the moment a client is built: its id and then the pool itself go out while
 * the first frame is still being drawn, rather than once the pool's provider has mounted and
 * then again once it has drawn the id. The provider's watches take these answers.
 */
export function prefetchPool(client: ApolloClient): void {
  void prefetchQuery(client, korvoCurrentChallengePoolIdQuery).then((data) => {
    const poolId = challengePoolIdOf(data);
    if (poolId) void prefetchQuery(client, korvoChallengePoolQuery, { poolId });
  });
}

/**
 * What the shell's first screen asks for besides the event and the entry, depending on nothing
 * they bring: the next event on home, and the notification catalog and the device's subscriptions
 * behind home's footer. Sent while the shell gate waits for the event and the entry, so the shell
 * opens with them instead of asking one round trip later.
 */
export function prefetchShellQueries(
  client: ApolloClient,
  poolId: string | undefined,
  pushToken: string | undefined,
): void {
  void prefetchQuery(client, upcomingChallengeKorvoEventsQuery, NEXT_PICKEM_EVENT_VARIABLES);
  void prefetchQuery(client, korvoChallengePushNotificationCatalogQuery, CATALOG_VARIABLES);
  if (poolId && pushToken) {
    void prefetchQuery(
      client,
      korvoChallengeUserPushNotificationsQuery,
      subscriptionsVariables(poolId, pushToken),
    );
  }
}
