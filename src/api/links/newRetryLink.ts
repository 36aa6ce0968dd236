import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client/errors';
import type { ApolloLink } from '@apollo/client/link';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

import { InvalidAuthorizationTokenError } from '@/api/links/newAuthLink';

/** The first attempt included. With the delays below all three fit well inside the time-out. */
const MAX_ATTEMPTS = 3;

/** The wait before each resend: `initialMs` doubling up to `maxMs`, jittered when asked. */
export type RetryDelays = Readonly<{ initialMs: number; maxMs: number; jitter: boolean }>;

export const RETRY_DELAYS: RetryDelays = Object.freeze({
  initialMs: 300,
  maxMs: 2000,
  jitter: true,
});

let defaultDelays: RetryDelays = RETRY_DELAYS;

/**
 * Development builds only (tests): the delays of every retry stage built from now on, for fault
 * tests that should not wait the real ones. Pass null to go back to `RETRY_DELAYS`.
 */
export function overrideRetryDelays(delays: RetryDelays | null): void {
  if (!__DEV__) {
    throw new Error('Retry delays can be overridden in development builds only');
  }
  defaultDelays = delays ?? RETRY_DELAYS;
}

/**
 * Writes that set the entry or subscription to the values they carry: sent again after a first
 * attempt that did land, they change nothing more. The join (creates an entry) and the delete (a
 * repeat fails although the pick is gone) are not here, so they are never sent twice.
 */
const REPEATABLE_MUTATIONS: ReadonlySet<string> = new Set([
  'SaveKorvoChallengePicks',
  'SaveKorvoChallengeTiebreakerAnswer',
  'UpdateUserPushNotifications',
]);

/** Statuses that say the server did not handle the request, or asks for it again later. */
function isTransientStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/**
 * Whether a failed attempt may be sent again: failures of the transport (no answer, a broken
 * connection, an answer that is not JSON, a transient status) only. A GraphQL error list is the
 * server's verdict and never retried; an aborted or refused-before-sending attempt neither.
 */
function isRetryableFailure(error: ErrorLike, operation: ApolloLink.Operation): boolean {
  if (
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    error instanceof InvalidAuthorizationTokenError ||
    error.name === 'AbortError'
  ) {
    return false;
  }
  if (ServerError.is(error) && !isTransientStatus(error.statusCode)) {
    return false;
  }
  if (operation.operationType === OperationTypeNode.MUTATION) {
    return REPEATABLE_MUTATIONS.has(operation.operationName ?? '');
  }
  return true;
}

export type RetryLinkOptions = { delays?: RetryDelays };

export function newRetryLink({ delays = defaultDelays }: RetryLinkOptions = {}): ApolloLink {
  return new RetryLink({
    delay: { initial: delays.initialMs, max: delays.maxMs, jitter: delays.jitter },
    attempts: (attempt, operation, error) =>
      attempt < MAX_ATTEMPTS && isRetryableFailure(error, operation),
  });
}
