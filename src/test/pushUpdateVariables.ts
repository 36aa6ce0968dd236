import { SANDBOX_IDS } from '@sandbox/ids';
import type { UpdateUserPushNotificationsMutationVariables } from '@/api/__generated__/graphql';

/** A push update of the seeded pool's pick reminders, as the settings switch sends it. */
export function pushUpdateVariables(
  isSubscribed: boolean,
  deviceToken: string = SANDBOX_IDS.pushDeviceToken,
): UpdateUserPushNotificationsMutationVariables {
  return {
    input: {
      deviceToken,
      deviceType: 'android',
      notifications: [
        {
          poolId: SANDBOX_IDS.pool,
          pushNotificationId: SANDBOX_IDS.makePicksNotification,
          isSubscribed,
        },
      ],
    },
  };
}
