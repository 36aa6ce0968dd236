import type { ApolloClient } from '@apollo/client';

import { prefetchQuery } from '@/api/prefetchQuery';
import { recordWithId } from '@/api/recordWithId';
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
  readPushDeviceToken,
  subscriptionsVariables,
} from '@/game/useChallengeNotifications';

/**
 * A member's start-up, asked for the moment a client is built: the pool's id, then the pool,
 * each as soon as what it needs has come, while the first frame is still being drawn; then, for a
 * member, what home shows besides the event and the entry (the next event, the push catalog and
 * the device's subscriptions), which their readers would ask for only once the shell has opened.
 * The readers' first watches take these answers. The event and the entry are asked for by their
 * own providers, which mount as this answer comes: sent ahead, their large answers would be read
 * out of the cache once more. A non-member is asked for nothing the landing screen does not need.
 */
export function prefetchStartUp(client: ApolloClient): void {
  prefetchQuery(client, korvoCurrentChallengePoolIdQuery, undefined, (ids) => {
    const poolId = challengePoolIdOf(ids);
    if (!poolId) return;
    prefetchQuery(client, korvoChallengePoolQuery, { poolId }, (answer) => {
      const pool = recordWithId(answer?.korvoPool);
      if (!pool?.myMembership) return;
      prefetchQuery(client, upcomingChallengeKorvoEventsQuery, NEXT_PICKEM_EVENT_VARIABLES);
      prefetchQuery(client, korvoChallengePushNotificationCatalogQuery, CATALOG_VARIABLES);
      const pushToken = readPushDeviceToken();
      if (pushToken) {
        prefetchQuery(
          client,
          korvoChallengeUserPushNotificationsQuery,
          subscriptionsVariables(pool.id, pushToken),
        );
      }
    });
  });
}
