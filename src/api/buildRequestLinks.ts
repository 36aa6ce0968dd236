import { ServerError } from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';

import { getGraphqlEndpoint } from '@/api/environments';
import { newAuthLink, type AuthTokenSource } from '@/api/links/newAuthLink';
import { newEntryWriteOrderLink } from '@/api/links/newEntryWriteOrderLink';
import { newErrorLink } from '@/api/links/newErrorLink';
import { newNextTaskAnswerLink } from '@/api/links/newNextTaskAnswerLink';
import { newPartialAnswerLink } from '@/api/links/newPartialAnswerLink';
import { newRetryLink, type RetryDelays } from '@/api/links/newRetryLink';
import { newTimeOutLink, REQUEST_TIMEOUT_MS } from '@/api/links/newTimeOutLink';

/** The message of the first GraphQL error in a body, when the body is a GraphQL response. */
function firstGraphqlErrorMessage(bodyText: string): string | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    const message = Array.isArray(errors)
      ? (errors[0] as { message?: unknown })?.message
      : undefined;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Any status outside 200-299 is a network error, whatever the body says: left to itself the
 * transport would read an error status answered as `application/graphql-response+json` as a
 * GraphQL result. The error names the server's first GraphQL error, so that a report of it says
 * why the server refused (a query the server no longer validates, say).
 */
async function fetchWithStatusCheck(input: RequestInfo | URL, init?: RequestInit) {
  const response = await fetch(input, init);
  if (response.status < 200 || response.status > 299) {
    const bodyText = await response.text().catch(() => '');
    const serverMessage = firstGraphqlErrorMessage(bodyText);
    const message = `Response not successful: Received status code ${response.status}`;
    throw new ServerError(serverMessage ? `${message}: ${serverMessage}` : message, {
      response,
      bodyText,
    });
  }
  return response;
}

export interface RequestLinkOptions {
  /** The bound on a whole request, retries included; shorter only in tests. */
  timeoutMs?: number;
  /** The retry stage's waits; shorter only in tests. */
  retryDelays?: RetryDelays;
}

/**
 * The request chain, from the client to the server. Between the time-out and the retry stage,
 * the entry's reads are kept behind its writes; between the retry and the error stage, a query's
 * partial answer is handed on as its data (the error stage has reported its errors); above the
 * transport, a query that asks for it gets its answer in a task after the one that parsed it.
 */
export function buildRequestLinks(
  token: AuthTokenSource,
  environmentKey?: string | null,
  { timeoutMs = REQUEST_TIMEOUT_MS, retryDelays }: RequestLinkOptions = {},
): ApolloLink {
  return ApolloLink.from([
    newTimeOutLink(timeoutMs),
    newEntryWriteOrderLink(),
    newRetryLink(retryDelays ? { delays: retryDelays } : {}),
    newPartialAnswerLink(),
    newErrorLink(),
    newAuthLink(token),
    newNextTaskAnswerLink(),
    new HttpLink({ uri: getGraphqlEndpoint(environmentKey), fetch: fetchWithStatusCheck }),
  ]);
}
