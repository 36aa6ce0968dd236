/*
 * Declares the GraphQL operations that list a game instance's push notifications, read the current
 * user's subscriptions to them and change those; `graphql` is generated from the operations' text,
 * so rerun the generator after editing one.
 */
import { graphql } from '@/api/__generated__/gql';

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

/**
 * `isSubscribed` belongs to the user's entry, whose `id` is separate from the nested
 * notification's.
 */
export const korvoChallengeUserPushNotificationsQuery = graphql(`
  query KorvoChallengeUserPushNotifications($input: UserPushNotificationsInput) {
    currentUser {
      id
      userPushNotifications(input: $input) {
        id
        isSubscribed
        pushNotification {
          id
          type
        }
      }
    }
  }
`);

/**
 * Selects the same entry fields as the user query, so a result can replace the entry read earlier;
 * unlike there, `$input` is required.
 */
export const updateUserPushNotificationsMutation = graphql(`
  mutation UpdateUserPushNotifications($input: UpdateUserPushNotificationsInput!) {
    updateUserPushNotifications(input: $input) {
      id
      isSubscribed
      pushNotification {
        id
        type
      }
    }
  }
`);
