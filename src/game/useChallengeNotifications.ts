import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { graphql } from '@/api/__generated__/gql';
import { GameInstanceUidEnum } from '@/api/korvoTypes';
import { OPERATION_NAMES } from '@/api/operationNames';
import { usePrefetchedQueryOptions } from '@/api/prefetchQuery';
import { useChallengePool } from '@/game/ChallengePoolProvider';
import { failureMessage } from '@/host/failureMessage';
import { readNativeState, sendToNative, useNativeState } from '@/host/nativeBridge';
import { logNonFatal } from '@/host/tracking';

// What the switch reads of a subscription, selected alike by the member's list and by the update
// that answers with one; the build writes it out in place (codegen.ts).
export const challengeNotificationSubscriptionFragment = graphql(`
  fragment ChallengeNotifications_Subscription on UserPushNotification {
    id
    isSubscribed
    pushNotification {
      id
      type
    }
  }
`);

export const korvoChallengePushNotificationCatalogQuery = graphql(`
  query KorvoChallengePushNotificationCatalog($gameInstanceUid: String) {
    pushNotifications(gameInstanceUid: $gameInstanceUid) {
      notifications {
        id
        type
        description
        gameInstanceUid
      }
    }
  }
`);

export const korvoChallengeUserPushNotificationsQuery = graphql(`
  query KorvoChallengeUserPushNotifications($input: UserPushNotificationsInput) {
    currentUser {
      id
      userPushNotifications(input: $input) {
        ...ChallengeNotifications_Subscription
      }
    }
  }
`);

export const updateUserPushNotificationsMutation = graphql(`
  mutation UpdateUserPushNotifications($input: UpdateUserPushNotificationsInput!) {
    updateUserPushNotifications(input: $input) {
      ...ChallengeNotifications_Subscription
    }
  }
`);

export const KORVO_CHALLENGE_GAME_INSTANCE_UID = GameInstanceUidEnum.KORVO_CHALLENGE;
export const MAKE_PICKS_NOTIFICATION_TYPE = 'make-picks';

export const NOTIFICATION_STATE_KEYS = {
  pushDeviceToken: 'pushDeviceToken',
  permissionStatus: 'notificationPermissionStatus',
  available: 'notificationsAvailable',
} as const;

export const NOTIFICATION_ACTIONS = {
  requestPermission: 'requestNotificationPermission',
} as const;

/** The watches' variables, also what start-up asks for ahead of the shell. */
export const CATALOG_VARIABLES = { gameInstanceUid: KORVO_CHALLENGE_GAME_INSTANCE_UID } as const;
export const subscriptionsVariables = (poolId: string, token: string) => ({
  input: { poolId, device: { token } },
});
const CATALOG_OPTIONS = { variables: CATALOG_VARIABLES };

const UPDATE_MUTATION = OPERATION_NAMES.updateUserPushNotifications;
const DEVICE_TYPE = 'android';

export type ChallengeNotificationsState = {
  /** The member's wish while one is held, else the server's value. */
  enabled: boolean;
  /** An update is in flight. */
  busy: boolean;
  setEnabled: (value: boolean) => void;
};

/** Whether the host offers notifications at all; true until it says otherwise. */
export function useNotificationsAvailable(): boolean {
  const [available] = useNativeState(NOTIFICATION_STATE_KEYS.available);
  return typeof available === 'boolean' ? available : true;
}

const asPushToken = (token: unknown) =>
  typeof token === 'string' && token !== '' ? token : undefined;

export function usePushDeviceToken(): string | undefined {
  const [token] = useNativeState(NOTIFICATION_STATE_KEYS.pushDeviceToken);
  return asPushToken(token);
}

/** The device's push token as the host holds it now. */
export function readPushDeviceToken(): string | undefined {
  return asPushToken(readNativeState(NOTIFICATION_STATE_KEYS.pushDeviceToken));
}

export function useNotificationPermissionStatus(): string {
  const [status] = useNativeState(NOTIFICATION_STATE_KEYS.permissionStatus);
  return typeof status === 'string' ? status : 'unknown';
}

export function isPermissionGranted(status: string | null | undefined): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** Asks the host to request the permission; its answer is a change of the permission status. */
export function requestNotificationPermission(): void {
  sendToNative(NOTIFICATION_ACTIONS.requestPermission);
}

/**
 * Keeps the member's wish for the "make-picks" push notification, the server's subscription and
 * the device's permission in step. A wish is sent only once the pool, the catalog entry, the
 * device token and, for turning on, the permission are all there.
 */
export function useChallengeNotifications(): ChallengeNotificationsState {
  const client = useApolloClient();
  const poolId = useChallengePool()?.id || undefined;
  const token = usePushDeviceToken();
  const permissionStatus = useNotificationPermissionStatus();

  const catalog = useQuery(
    korvoChallengePushNotificationCatalogQuery,
    usePrefetchedQueryOptions(korvoChallengePushNotificationCatalogQuery, CATALOG_OPTIONS),
  );
  const catalogId = catalog.data?.pushNotifications?.notifications.find(
    (notification) => notification.type === MAKE_PICKS_NOTIFICATION_TYPE,
  )?.id;

  const subscriptions = useQuery(
    korvoChallengeUserPushNotificationsQuery,
    usePrefetchedQueryOptions(
      korvoChallengeUserPushNotificationsQuery,
      poolId && token ? { variables: subscriptionsVariables(poolId, token) } : skipToken,
    ),
  );
  const serverValue =
    subscriptions.data?.currentUser?.userPushNotifications?.find(
      (subscription) => subscription.pushNotification?.type === MAKE_PICKS_NOTIFICATION_TYPE,
    )?.isSubscribed ?? false;

  const [wish, setWish] = useState<boolean | null>(null);
  // The wish whose update is being sent. A ref, so the sync step reads it as it is right now.
  const inFlight = useRef<boolean | null>(null);
  // Updates still under way. The marker can be cleared while one is, so it cannot tell `busy`.
  const pending = useRef(0);
  const [busy, setBusy] = useState(false);

  const permissionStatusNow = useRef(permissionStatus);
  permissionStatusNow.current = permissionStatus;

  const setEnabled = useCallback((value: boolean) => {
    setWish(value);
    if (value && !isPermissionGranted(permissionStatusNow.current)) {
      requestNotificationPermission();
    }
  }, []);

  useEffect(() => {
    if (wish === null || wish === serverValue) {
      inFlight.current = null;
      return;
    }
    if (!poolId || !catalogId || !token) {
      return;
    }
    if (wish && !isPermissionGranted(permissionStatus)) {
      return;
    }
    if (inFlight.current === wish) {
      return;
    }
    inFlight.current = wish;
    pending.current += 1;
    setBusy(true);
    const listVariables = subscriptionsVariables(poolId, token);
    client
      .mutate({
        mutation: updateUserPushNotificationsMutation,
        variables: {
          input: {
            deviceToken: token,
            deviceType: DEVICE_TYPE,
            notifications: [{ poolId, pushNotificationId: catalogId, isSubscribed: wish }],
          },
        },
        // The cache merges the answer into a record of the user's list only when the list holds
        // it: a subscription the update has just created joins the list here, so that the server
        // value follows it.
        update: (cache, { data }) => {
          const record = data?.updateUserPushNotifications;
          if (!record) return;
          cache.updateQuery(
            { query: korvoChallengeUserPushNotificationsQuery, variables: listVariables },
            (current) => {
              const user = current?.currentUser;
              const list = user?.userPushNotifications ?? [];
              if (!user || list.some((item) => item.id === record.id)) return undefined;
              return {
                ...current,
                currentUser: { ...user, userPushNotifications: [...list, record] },
              };
            },
          );
        },
      })
      .catch(async (error: unknown) => {
        logNonFatal({
          message: `mutation ${UPDATE_MUTATION} failed: ${failureMessage(error)}`,
          customKeys: {
            source: 'useChallengeNotifications',
            poolId,
            isSubscribed: wish ? 'true' : 'false',
          },
        });
        // The update may have run with its answer lost on the way back: the server is asked
        // what it holds before the switch shows it. A failed question leaves the list as it was.
        await client
          .query({
            query: korvoChallengeUserPushNotificationsQuery,
            variables: listVariables,
            fetchPolicy: 'network-only',
          })
          .catch(() => undefined);
        setWish(null);
      })
      .finally(() => {
        inFlight.current = null;
        pending.current -= 1;
        setBusy(pending.current > 0);
      });
  }, [wish, serverValue, poolId, catalogId, token, permissionStatus, client]);

  const enabled = wish ?? serverValue;
  return useMemo(() => ({ enabled, busy, setEnabled }), [enabled, busy, setEnabled]);
}
