import { ServerError } from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';

import { getGraphqlEndpoint } from '@/api/environments';
import { newAuthLink, type AuthTokenSource } from '@/api/links/newAuthLink';
import { newErrorLink } from '@/api/links/newErrorLink';
import { newRetryLink } from '@/api/links/newRetryLink';
import { newTimeOutLink, REQUEST_TIMEOUT_MS } from '@/api/links/newTimeOutLink';

/**
 * Any status outside 200-299 is a network error, whatever the body says: left to itself the
 * transport would read an error status answered as `application/graphql-response+json` as a
 * GraphQL result.
 */
async function fetchWithStatusCheck(input: RequestInfo | URL, init?: RequestInit) {
  const response = await fetch(input, init);
  if (response.status < 200 || response.status > 299) {
    const bodyText = await response.text().catch(() => '');
    throw new ServerError(`Response not successful: Received status code ${response.status}`, {
      response,
      bodyText,
    });
  }
  return response;
}

export interface RequestLinkOptions {
  /** The bound on a whole request, retries included; shorter only in tests. */
  timeoutMs?: number;
}

/** The request chain, from the client to the server. */
export function buildRequestLinks(
  token: AuthTokenSource,
  environmentKey?: string | null,
  { timeoutMs = REQUEST_TIMEOUT_MS }: RequestLinkOptions = {},
): ApolloLink {
  return ApolloLink.from([
    newTimeOutLink(timeoutMs),
    newRetryLink(),
    newErrorLink(),
    newAuthLink(token),
    new HttpLink({ uri: getGraphqlEndpoint(environmentKey), fetch: fetchWithStatusCheck }),
  ]);
}
