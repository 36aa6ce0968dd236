import type { ErrorLike } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  toErrorLike,
} from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
import { OperationTypeNode } from 'graphql';
import { Observable, type Observer, type Subscription } from 'rxjs';

import { InvalidAuthorizationTokenError } from '@/api/links/newAuthLink';
import { OPERATION_NAMES } from '@/api/operationNames';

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
 * attempt that did land, they change nothing more, unless a later write to the same entry went
 * out meanwhile (then a stage above withdraws the resend, `MAY_RESEND`). The join (creates an
 * entry) and the delete (a repeat fails although the pick is gone) are not here, so they are
 * never sent twice.
 */
const REPEATABLE_MUTATIONS: ReadonlySet<string> = new Set([
  OPERATION_NAMES.saveKorvoChallengePicks,
  OPERATION_NAMES.saveKorvoChallengeTiebreakerAnswer,
  OPERATION_NAMES.updateUserPushNotifications,
]);

/**
 * Set in a request's context by a stage above: an operation that answers whether a failed
 * attempt may still be sent again. Asked when the failure comes back and again when the resend
 * is due; without it, a retryable failure is always resent.
 */
export const MAY_RESEND = 'mayResend';

function mayResend(operation: ApolloLink.Operation): boolean {
  const ask: unknown = operation.getContext()[MAY_RESEND];
  return typeof ask === 'function' ? ask() === true : true;
}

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

/** The wait before resend number `resend` (1 for the first). */
function delayBefore(resend: number, { initialMs, maxMs, jitter }: RetryDelays): number {
  const full = Math.min(maxMs, initialMs * 2 ** (resend - 1));
  return jitter ? Math.random() * full : full;
}

/** The retry stage: sends a request again after the failures that `isRetryableFailure` names. */
export function newRetryLink({ delays = defaultDelays }: RetryLinkOptions = {}): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) =>
        runWithRetries(operation, forward, observer, delays),
      ),
  );
}

function runWithRetries(
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
  observer: Observer<ApolloLink.Result>,
  delays: RetryDelays,
): () => void {
  let failures = 0;
  let attempt: Subscription | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const send = () => {
    attempt = forward(operation).subscribe({
      next: (result) => observer.next(result),
      error: (error: unknown) => {
        failures += 1;
        if (
          failures < MAX_ATTEMPTS &&
          isRetryableFailure(toErrorLike(error), operation) &&
          mayResend(operation)
        ) {
          timer = setTimeout(
            () => {
              timer = undefined;
              if (mayResend(operation)) send();
              else observer.error(error);
            },
            delayBefore(failures, delays),
          );
          return;
        }
        observer.error(error);
      },
      complete: () => observer.complete(),
    });
  };

  send();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    attempt?.unsubscribe();
  };
}
