import type { ApolloClient } from '@apollo/client';

import { prefetchQuery } from '@/api/prefetchQuery';
import { recordWithId } from '@/api/recordWithId';
import { challengePoolIdOf, korvoCurrentChallengePoolIdQuery } from '@/game/ChallengePoolProvider';
import { firstEntryId, korvoEntryQuery } from '@/game/CurrentEntryProvider';
import { currentChallengeKorvoEventQuery } from '@/game/CurrentKorvoEventProvider';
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
 * member, the event and the entry, which the shell gate waits for, and what home shows besides
 * them (the next event, the push catalog and the device's subscriptions). Their readers would ask
 * for them only once the gate or the shell is drawn; they take these requests over instead, or
 * their answers. The event goes first, as its answer takes longest to make and to write, and the
 * entry last, so that home's other answers are in when the gate opens. A non-member is asked for
 * nothing the landing screen does not need.
 */
export function prefetchStartUp(client: ApolloClient): void {
  prefetchQuery(client, korvoCurrentChallengePoolIdQuery, undefined, (ids) => {
    const poolId = challengePoolIdOf(ids);
    if (!poolId) return;
    prefetchQuery(client, korvoChallengePoolQuery, { poolId }, (answer) => {
      const pool = recordWithId(answer?.korvoPool);
      if (!pool?.myMembership) return;
      prefetchQuery(client, currentChallengeKorvoEventQuery);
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
      const entryId = firstEntryId(pool);
      if (entryId) prefetchQuery(client, korvoEntryQuery, { entryId });
    });
  });
}
