import { Kind, type DocumentNode } from 'graphql';

import {
  CurrentChallengeKorvoEventDocument,
  CurrentKorvoEntryDocument,
  DeleteKorvoChallengePickDocument,
  JoinKorvoChallengePoolDocument,
  KorvoChallengePoolDocument,
  SaveKorvoChallengePicksDocument,
  SaveKorvoChallengeTiebreakerAnswerDocument,
  UpdateUserPushNotificationsDocument,
} from '@/api/__generated__/graphql';

/**
 * The name of a document's operation. A document without one (the empty document that
 * `graphql` gives for a text it does not know) fails here, when the module that asks loads,
 * rather than leave a stage or a report matching no request.
 */
export function operationNameOf(document: DocumentNode): string {
  const name = document.definitions?.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  )?.name?.value;
  if (!name) {
    throw new Error('The document holds no named operation');
  }
  return name;
}

/**
 * The operations that the request stages treat apart and that the senders name in their
 * reports, as their documents name them; an operation renamed in its text stops the typecheck
 * here until the table follows.
 */
export const OPERATION_NAMES = Object.freeze({
  currentKorvoEntry: operationNameOf(CurrentKorvoEntryDocument),
  currentChallengeKorvoEvent: operationNameOf(CurrentChallengeKorvoEventDocument),
  korvoChallengePool: operationNameOf(KorvoChallengePoolDocument),
  joinKorvoChallengePool: operationNameOf(JoinKorvoChallengePoolDocument),
  saveKorvoChallengePicks: operationNameOf(SaveKorvoChallengePicksDocument),
  deleteKorvoChallengePick: operationNameOf(DeleteKorvoChallengePickDocument),
  saveKorvoChallengeTiebreakerAnswer: operationNameOf(SaveKorvoChallengeTiebreakerAnswerDocument),
  updateUserPushNotifications: operationNameOf(UpdateUserPushNotificationsDocument),
});
